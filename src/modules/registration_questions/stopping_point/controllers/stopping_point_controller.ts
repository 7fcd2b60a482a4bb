/** The page's controller: it holds nothing, so the page has a controller to bind to. */
export class StoppingPointController {}

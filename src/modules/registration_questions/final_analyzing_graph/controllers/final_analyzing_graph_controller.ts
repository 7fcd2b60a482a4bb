/** The closing page has no state: its completion bar runs once when the page is shown. */
export class FinalAnalyzingGraphController {}

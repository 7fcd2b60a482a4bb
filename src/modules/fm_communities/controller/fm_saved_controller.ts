/**
 * An empty class: it holds no state and does nothing.
 */
export class FmSavedController {}

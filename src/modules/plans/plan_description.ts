/** Shown when a popular plan comes without a description. */
export const fillerDescription =
  'This plan builds one small habit a day, so that each day is a little easier than the one before.\n\nFollow the days in order, go at your own pace, and come back tomorrow for the next step.';

/** A plan's description as text: the back end's text, else the filler. */
export const descriptionText = (details: unknown): string => (typeof details === 'string' && details.trim() ? details : fillerDescription);

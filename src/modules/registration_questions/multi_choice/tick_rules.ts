// How many ticks each multi-choice page accepts when Next is pressed (ticking itself has no limit).

export interface TickRule {
  accepts(count: number): boolean;
  /** shown with the title "Error" when the count is refused */
  message: string;
}

export const tickRules = {
  /** three or more restaurants */
  favRestaurants: { accepts: (n: number) => n >= 3, message: 'Please select three Items' },
  /** exactly three exercises */
  favouriteExercise: { accepts: (n: number) => n === 3, message: 'Please select three Items' },
  /** at least one movement */
  unComfortableExercise: { accepts: (n: number) => n >= 1, message: 'Please select atleast one item' },
  /** at least one cuisine */
  cuisine: { accepts: (n: number) => n >= 1, message: 'Please select at least one cuisine' },
  /** any number from one up, with a message that says so */
  religiousDiet: { accepts: (n: number) => n >= 1, message: 'Please select atleast one item' },
} satisfies Record<string, TickRule>;

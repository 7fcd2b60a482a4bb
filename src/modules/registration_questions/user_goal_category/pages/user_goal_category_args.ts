/** The goal-category page's fields, set by the motivation page. */
export interface UserGoalCategoryArgs {
  title: string;
  text: string;
  /** the picture's asset address */
  picture: string;
  currentWeight: number;
  targetWeight: number;
  weightUnit: string;
}

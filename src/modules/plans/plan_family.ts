// What sets the diet, exercise and mind plan pages apart; everything else they share.
export type PlanType = 'diet' | 'exercise' | 'mind';

export interface PlanFamily {
  /** the activation's "type" and the favourite's "favouriteCatagory" */
  type: PlanType;
  /** the user's plans of the family */
  userPlansPath: string;
  /** the plan pictures' folder on the media host, under "Images/" */
  pictureFolder: string;
  /** the family's own picture, for a plan without one */
  defaultPicture: string;
}

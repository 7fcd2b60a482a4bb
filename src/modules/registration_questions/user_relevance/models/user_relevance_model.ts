import cuisineAttract from '@/assets/images/cuisine_attract.png';
import mobilityAttract from '@/assets/images/mobility_attract.png';
import targetWeightAttract from '@/assets/images/target_weight_attract.png';
import { AppColors } from '@/theming/app_colors';

export class UserRelevanceModel {
  constructor(
    readonly title: string,
    readonly text: string,
    /** the picture's asset address */
    readonly image: string,
    readonly buttonText: string,
    /** where the button leads */
    readonly key: string,
    /** of the header and the button */
    readonly color: string,
    /** of the headline */
    readonly textColor: string,
  ) {}
}

/** What `UserRelevancePage` is pushed with (its route argument). */
export interface UserRelevanceArgs {
  model: UserRelevanceModel;
  /** may be empty */
  tagline: string;
  buttonTextColor: string;
}

export type UserRelevanceKey = 'targetWeight' | 'cuisine' | 'mobility';

/** The three relevance pages of the questionnaire, by their key. */
export const userRelevancePages: Readonly<Record<UserRelevanceKey, UserRelevanceArgs>> = {
  targetWeight: {
    model: new UserRelevanceModel(
      "You've Got This!",
      'Setting clear goals increases the likelihood of success.',
      targetWeightAttract,
      'Next',
      'targetWeight',
      AppColors.sectionBiologyColor,
      AppColors.black,
    ),
    tagline: 'Empower Your Aspirations!',
    buttonTextColor: AppColors.black,
  },
  cuisine: {
    model: new UserRelevanceModel(
      "We're Here for You!",
      'Research shows that staying positive significantly influences our goal management.',
      cuisineAttract,
      "Let's Delve Deeper!",
      'cuisine',
      AppColors.sectionDietColor,
      AppColors.black,
    ),
    tagline: '',
    buttonTextColor: AppColors.black,
  },
  mobility: {
    model: new UserRelevanceModel(
      'Almost There!',
      'Positive lifestyle change is more of an evolution than a mere resolution.',
      mobilityAttract,
      "Let's help you evolve!",
      'mobility',
      AppColors.buttonColor,
      AppColors.white,
    ),
    tagline: '',
    buttonTextColor: AppColors.white,
  },
};

/** The page's argument: its own values, or one of the three keys for the questionnaire's pages. */
export function userRelevanceArgs(argument: unknown): UserRelevanceArgs | undefined {
  if (typeof argument === 'string') return Object.hasOwn(userRelevancePages, argument) ? userRelevancePages[argument as UserRelevanceKey] : undefined;
  if (argument && typeof argument === 'object' && (argument as UserRelevanceArgs).model instanceof UserRelevanceModel) return argument as UserRelevanceArgs;
  return undefined;
}

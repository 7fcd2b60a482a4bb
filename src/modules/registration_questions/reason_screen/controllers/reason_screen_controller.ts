/*
 * Saves the user's motivation for losing weight and chooses the page that follows. next() refuses
 * the placeholder; saveLossReason() then reads the stored weights, unit and gender, posts the
 * reason and looks up its goal category. A reason with a category opens the goal-category page
 * with the weights as arguments, and one without goes to the goal date. Storage is read before the
 * request, so missing weights mean that nothing is saved.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import birthdayImage from '@/assets/images/birthday_img.png';
import travelingImage from '@/assets/images/traveling_img.png';
import weddingImage from '@/assets/images/wedding_img.png';
import { ApiService } from '@/utils/api_service';
import { StorageService } from '@/utils/shared_preference';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { exceptionMessage, saveProfile } from '@/modules/registration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import type { UserGoalCategoryArgs } from '@/modules/registration_questions/user_goal_category/pages/user_goal_category_args';
import { logger } from '@/platform/logger';

/**
 * Serves both as the first list entry and as the mark for "nothing chosen", so the list and the
 * check in next() must share this constant.
 */
export const reasonPlaceholder = 'Select your Motivation';

/** The goal-category page's title, text and picture for a motivation (and the stored gender). */
export function goalCategoryFor(reason: string, gender: string | undefined): Pick<UserGoalCategoryArgs, 'title' | 'text' | 'picture'> | undefined {
  // The labels must equal the entries in the controller's reasons list; a changed spelling there
  // would fall through to the default and skip the goal-category page.
  switch (reason) {
    case 'Marriage':
      // Just the exact text 'Male' selects the first variant; another value or no stored gender
      // gets the second.
      return gender === 'Male'
        ? {
            title: 'Wedding-Ready Weight Loss',
            text: 'Congratulations on your upcoming wedding! Lets achieve your weight loss goals together and make sure you feel confident and amazing on your special day. Start now and let the transformation begin!',
            picture: weddingImage,
          }
        : {
            title: "A Bride's Dream Unfolds",
            text: 'Thank you for letting us be part of your emotional weight loss journey. Were thrilled to bring your radiant bridal transformation to life. Rest assured, you’ll feel stunning and exude confidence as you walk down the aisle, making your dream come true!',
            picture: weddingImage,
          };
    case 'Birthday':
      return {
        title: 'Birthday Body Goals',
        text: "Celebrate your special day with confidence! Let's achieve your birthday body goals together, so you feel amazing and look your best as you blow out the candles!",
        picture: birthdayImage,
      };
    case 'Travelling':
      return {
        title: 'Travel-Ready Transformation',
        text: "Embarking on your travel adventures? Let's make your weight loss journey a ticket to the destination of your dreams. Together, we'll ensure you feel energized, confident, and ready to explore the world!",
        picture: travelingImage,
      };
    default:
      // 'Other' ends here, and undefined is what sends saveLossReason() to the goal date.
      return undefined;
  }
}

export class ReasonScreenController {
  selectedReason = reasonPlaceholder;
  currentWeight = 0;
  targetWeight = 0;
  weightUnit = '';
  readonly reasons: readonly string[] = [reasonPlaceholder, 'Marriage', 'Birthday', 'Travelling', 'Other'];
  apiService = new ApiService();
  isLoading = false;

  constructor() {
    // The rest of the state becomes observable and the methods become actions. The fixed list and
    // the service need no tracking.
    makeAutoObservable(this, { reasons: false, apiService: false });
  }

  select(reason: string): void {
    // Accepts the placeholder too, which returns the page to its unchosen state.
    this.selectedReason = reason;
  }

  /** Next: a real reason is required. */
  next(): void {
    if (this.selectedReason === reasonPlaceholder) {
      customSnackbar('Please select your weight loss Reason!', 'Error');
      return;
    }
    void this.saveLossReason();
  }

  async saveLossReason(): Promise<void> {
    // Held in a local so that the request and the goal category use the same reason, even if the
    // selection changes during an await.
    const reason = this.selectedReason;
    logger.info('loss reason', reason);
    this.isLoading = true;
    let gender: string | undefined;
    try {
      const current = await StorageService.getCurrentWeight();
      const target = await StorageService.getTargetWeight();
      // Compared with undefined, so a stored 0 passes. The throw goes to the catch below, which
      // handles missing weights like a failed read.
      if (current === undefined || target === undefined) throw new Error('the weights are not stored');
      // With no stored unit the weights count as pounds.
      const unit = (await StorageService.getWeightUnit()) ?? 'lb';
      // State changed after an await is outside the original action, so it needs its own. One
      // action for the three fields also spares observers a half-updated state.
      runInAction(() => {
        this.currentWeight = current;
        this.targetWeight = target;
        this.weightUnit = unit;
      });
      // Still inside the try, so a failing gender read stops the save before the request too.
      gender = await StorageService.getGender();
    } catch (error) {
      logger.error('loss reason', error);
      // This path returns early, so it has to end the loading state itself or the overlay would
      // stay.
      runInAction(() => (this.isLoading = false));
      customSnackbar(exceptionMessage, 'Error');
      return;
    }
    const saved = await saveProfile(this.apiService, { path: '/api/User/ReasontoLossWeight', fields: { value: reason, PageName: 'ReasonScreenPage' } });
    runInAction(() => (this.isLoading = false));
    // Loading has ended and the page stays open with its selection, so Next can be pressed again.
    if (!saved) return;
    const category = goalCategoryFor(reason, gender);
    if (!category) {
      void openQuestionnairePage('GoalDietPage');
      return;
    }
    // Uses the fields because the locals holding the weights belong to the try block.
    const args: UserGoalCategoryArgs = { ...category, currentWeight: this.currentWeight, targetWeight: this.targetWeight, weightUnit: this.weightUnit };
    void openQuestionnairePage('UserGoalCategoryPage', args);
  }
}

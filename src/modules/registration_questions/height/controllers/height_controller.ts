/*
 * Holds the chosen height in decimal feet, whichever unit is on display, and saves it in
 * centimetres. The slider's values pass through setHeight, which clamps them and, in feet mode,
 * snaps them to inches. After a successful save the weight page opens with the same height in
 * centimetres.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { numberRanges } from '@/utils/number_ranges';
import { saveProfile } from '@/modules/registration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { centimetresPerFoot, feetToCentimetres, toWholeInch } from '@/utils/body_measures';

export const minimumHeightFeet = numberRanges.heightFeet.min;
export const maximumHeightFeet = numberRanges.heightFeet.max;

export class HeightController {
  /**
   * isFeet and isCentimetres must stay opposites; toggleUnit flips both together.
   */
  isFeet = true;
  isCentimetres = false;
  /** decimal feet */
  height = minimumHeightFeet;
  /**
   * Kept out of the observables below, since it is a tool and not state to draw.
   */
  apiService = new ApiService();
  isLoading = false;

  constructor() {
    makeAutoObservable(this, { apiService: false });
  }

  /** Either segment switches to the other unit. */
  toggleUnit(): void {
    // height itself is untouched, so switching units changes the readout without converting the
    // stored value.
    this.isFeet = !this.isFeet;
    this.isCentimetres = !this.isCentimetres;
  }

  /** In feet the slider moves by whole inches, so every height from 4 ft 8 in up can be set exactly. */
  setHeight(feet: number): void {
    // Clamping comes first, so a value below the minimum becomes the minimum before any snapping.
    const inRange = Math.min(maximumHeightFeet, Math.max(minimumHeightFeet, feet));
    this.height = this.isFeet ? toWholeInch(inRange, minimumHeightFeet, maximumHeightFeet) : inRange;
  }

  /** The centimetres readout: cut down. */
  get centimetresShown(): number {
    // The tiny addition makes up for floating-point error: a product of 152.9999999999 would be
    // cut to 152, but with 1e-9 added it gives 153.
    return Math.floor(this.height * centimetresPerFoot + 1e-9);
  }

  async saveHeight(): Promise<void> {
    // Taken before the wait, so the value saved and the value handed to WeightPage are the same
    // even if height changes meanwhile.
    const centimetres = feetToCentimetres(this.height);
    this.isLoading = true;
    const saved = await saveProfile(this.apiService, {
      path: '/api/User/Height',
      fields: { Height: String(Math.trunc(centimetres)), HeightUnit: 'cm', PageName: 'HeightPage' },
    });
    // Code after an await runs outside the method's MobX action, so the change needs an action of
    // its own.
    runInAction(() => (this.isLoading = false));
    if (saved) void openQuestionnairePage('WeightPage', centimetres);
  }
}

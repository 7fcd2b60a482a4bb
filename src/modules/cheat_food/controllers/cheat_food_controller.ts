// The cheat meals: the list from the back end and, when the score allows it, a new one with its
// date and calories. Nothing is kept on the device.
import { makeAutoObservable } from 'mobx';
import { callApi, defaultFailureMessage } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { datePatterns, formatPattern } from '@/utils/date_formatter';
import { numberRanges, outOfRange } from '@/utils/number_ranges';
import { ResponseDto } from '@/utils/response_dto';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { CheatFoodModel, decodeCheatFoodReply } from '@/modules/cheat_food/models/cheat_food_model';

/** The date as the back end reads it: local date and time without zone, with milliseconds. */
export const takenDateText = (date: Date) => formatPattern(date, datePatterns.localDateTime);

/** Only a score of exactly 14 lets the user record a cheat meal. */
export const canAddCheatFood = (cheatScore: number) => cheatScore / 14 === 1;

/** The calories as typed: digits and one optional point. */
const calories = /^(\d+\.?\d*|\.\d+)$/;

export class CheatFoodController {
  selectedDate = new Date();
  isLoading = false;
  isSaving = false;
  model = new CheatFoodModel();
  caloriesText = '';
  nameText = '';
  isDialogOpen = false;
  api = new ApiService();

  constructor() {
    makeAutoObservable(this, { api: false });
  }

  onInit(): void {
    void this.loadCheatFood();
  }

  setCalories(text: string): void {
    this.caloriesText = text;
  }

  setName(text: string): void {
    this.nameText = text;
  }

  setDialogOpen(open: boolean): void {
    this.isDialogOpen = open;
  }

  /** A day picked in the date picker, at midnight. */
  selectDate(day: Date): void {
    this.selectedDate = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  }

  async loadCheatFood(): Promise<void> {
    const result = await callApi(this.api, {
      label: 'cheat food list',
      request: (api, token) => api.get('/api/CheatFood/GetByUserId', token),
      decode: decodeCheatFoodReply,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: 'No record found',
    });
    // a failed load keeps the list shown before
    if (result.kind === 'ok') this.setModel(result.value);
  }

  private setModel(model: CheatFoodModel): void {
    this.model = model;
  }

  /** The dialog's "Add": with calories, the save starts and the dialog closes at once. */
  add(): void {
    if (this.caloriesText === '') {
      customSnackbar('Calories Required', 'Error');
      return;
    }
    if (!calories.test(this.caloriesText)) {
      customSnackbar('Enter correct Calories value', 'Error');
      return;
    }
    const tooMuch = outOfRange('Calories', Number(this.caloriesText), numberRanges.calories);
    if (tooMuch) {
      customSnackbar(tooMuch, 'Error');
      return;
    }
    void this.postCheatFood();
    this.setDialogOpen(false);
  }

  async postCheatFood(): Promise<void> {
    // the name is not part of the request: the back end records the date and the calories
    const body = JSON.stringify({ foddTakenDate: takenDateText(this.selectedDate), totalCalories: this.caloriesText });
    this.caloriesText = '';
    const result = await callApi(this.api, {
      label: 'cheat food save',
      request: (api, token) => api.post('/api/CheatFood', body, { authToken: token }),
      // a 200 counts as saved only with the back end's reply in it, never on an unreadable body
      decode: (json) => ResponseDto.fromJson(json),
      setBusy: (busy) => (this.isSaving = busy),
      // a refusal shows the reply's own message below
      failureMessage: false,
      exceptionMessage: defaultFailureMessage,
    });
    if (result.kind === 'refused') customSnackbar(result.message ?? '', 'Alert');
    if (result.kind !== 'ok') return;
    customSnackbar('Food Added successfully', 'Success');
    void this.loadCheatFood();
  }
}

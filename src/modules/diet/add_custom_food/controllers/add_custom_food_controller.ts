// "Add Your Food": the user's own food with an optional photo. Save checks the form, uploads the
// photo, stores the food and puts it in the plan food's place. A retry after a failed step
// reuses what already succeeded, so it never stores the same food twice.
import { makeAutoObservable } from 'mobx';
import { logger } from '@/platform/logger';
import { imagePicker, type ImagePicker, type PickedImage } from '@/platform/image_picker';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { uploadFile } from '@/utils/file_upload';
import { numberRanges, outOfRange } from '@/utils/number_ranges';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { ownFoodReplacement, sendFoodReplacement } from '@/modules/diet/add_your_food/food_replacement';
import { readFoodId } from '@/modules/diet/models/food_id_reply';
import type { OwnFoodReplacementArgs } from '@/modules/diet/pages';

export interface CustomFoodModel {
  name: string;
  servingSize: number;
  calories: number;
  carbs: number;
  protein: number;
  fat: number;
}

export type CustomFoodField = 'foodName' | 'foodServingSize' | 'foodCalories' | 'foodCarbs' | 'foodFat' | 'foodProtein';

const photoQuality = 70;

const decimal = /^(\d+\.?\d*|\.\d+)$/;
const wholeNumber = /^\d+$/;

/** The macro fields: what each one's message names, and its range. */
const macroFields = [
  ['foodCalories', 'Calories', numberRanges.calories],
  ['foodCarbs', 'Carbs', numberRanges.grams],
  ['foodFat', 'Fats', numberRanges.grams],
  ['foodProtein', 'Protien', numberRanges.grams],
] as const;

/** A form rule that failed: the form's own rules are titled "Alert", a number out of range "Error". */
export interface CustomFoodProblem {
  message: string;
  title: 'Alert' | 'Error';
}

const alert = (message: string): CustomFoodProblem => ({ message, title: 'Alert' });

/** The form's check: the first failing rule, or the food. */
export function checkCustomFood(form: Record<CustomFoodField, string>): CustomFoodProblem | { food: CustomFoodModel } {
  if (form.foodName === '') return alert('Food Name Required');
  if (form.foodServingSize === '') return alert('Serving Size Required');
  const serving = form.foodServingSize;
  if (!wholeNumber.test(serving) || Number(serving) <= 0 || !Number.isSafeInteger(Number(serving))) return alert('Enter correct Serving value');
  for (const [field, label] of macroFields) {
    const text = form[field];
    if (text !== '' && !decimal.test(text)) return alert(`Enter correct ${label} value`);
  }
  const real = (text: string) => (text === '' ? 0 : Number(text));
  const servingSize = Number.parseInt(serving, 10);
  const tooMany = outOfRange('Serving Size', servingSize, numberRanges.servings);
  if (tooMany) return { message: tooMany, title: 'Error' };
  for (const [field, label, range] of macroFields) {
    const problem = outOfRange(label, real(form[field]), range);
    if (problem) return { message: problem, title: 'Error' };
  }
  return {
    food: {
      name: form.foodName,
      servingSize,
      calories: real(form.foodCalories),
      carbs: real(form.foodCarbs),
      protein: real(form.foodProtein),
      fat: real(form.foodFat),
    },
  };
}

export class AddCustomFoodController {
  foodName = '';
  foodServingSize = '';
  foodCalories = '';
  foodCarbs = '';
  foodFat = '';
  foodProtein = '';
  /** where the page shows the photo from; empty without one */
  photoPath = '';
  isBusy = false;
  api = new ApiService();

  private photo?: PickedImage;
  // what earlier attempts already stored: the photo's file name and the food's id per body
  private uploaded?: { photo: PickedImage; fileName: string };
  private stored?: { body: string; foodId: string };

  constructor(
    readonly args: OwnFoodReplacementArgs,
    private readonly picker: ImagePicker = imagePicker(),
  ) {
    makeAutoObservable<AddCustomFoodController, 'photo' | 'uploaded' | 'stored' | 'picker'>(this, { api: false, args: false, photo: false, uploaded: false, stored: false, picker: false });
  }

  setField(field: CustomFoodField, text: string): void {
    this[field] = text;
  }

  setBusy(busy: boolean): void {
    this.isBusy = busy;
  }

  async pickImage(): Promise<void> {
    let picked: PickedImage | undefined;
    try {
      // a food photo needs no more detail than this, and uploads faster for it
      picked = await this.picker.pick('camera', { quality: photoQuality });
    } catch (error) {
      logger.error('photo not taken', error);
    }
    if (!picked) {
      // the earlier photo, if any, stays
      customSnackbar('Please take an Image', 'Error');
      return;
    }
    this.photo = picked;
    this.setPhotoPath(picked.webPath);
  }

  private setPhotoPath(path: string): void {
    this.photoPath = path;
  }

  /** "Save". */
  async validateAndPost(): Promise<void> {
    if (this.isBusy) return;
    const checked = checkCustomFood(this);
    if ('message' in checked) {
      customSnackbar(checked.message, checked.title);
      return;
    }
    this.setBusy(true);
    try {
      const fileName = this.photo ? await this.postImage(this.photo) : undefined;
      if (this.photo && fileName === undefined) return;
      await this.saveCustomDietToDatabase(checked.food, fileName);
    } finally {
      this.setBusy(false);
    }
  }

  /** The stored file's name, or undefined when the upload failed (it said so). */
  async postImage(photo: PickedImage): Promise<string | undefined> {
    if (this.uploaded?.photo === photo) return this.uploaded.fileName;
    const result = await uploadFile(this.api, { label: 'custom food photo', file: photo, type: 'image', prefix: 'food', failureMessage: 'Image not uploaded' });
    if (result.kind !== 'ok') return undefined;
    logger.info('images name list by apis', result.value);
    this.uploaded = { photo, fileName: result.value };
    return result.value;
  }

  async saveCustomDietToDatabase(food: CustomFoodModel, imagUrl?: string): Promise<void> {
    const body = JSON.stringify({
      servingSize: food.servingSize,
      name: food.name,
      protein: food.protein,
      carbs: food.carbs,
      calories: food.calories,
      fat: food.fat,
      fileName: imagUrl ?? null,
      custom: 'custom',
    });
    let foodId = this.stored?.body === body ? this.stored.foodId : undefined;
    if (foodId === undefined) {
      const result = await callApi(this.api, {
        label: 'custom food',
        request: (api, token) => api.post('/api/Food/CustomFood', body, { authToken: token }),
        decode: readFoodId,
        failureMessage: 'Diet not taken',
      });
      if (result.kind !== 'ok') return;
      if (result.value === undefined) {
        customSnackbar('Diet not taken', 'Alert');
        return;
      }
      foodId = result.value;
      this.stored = { body, foodId };
    }
    await this.addReplacedFood(foodId, food.servingSize);
  }

  async addReplacedFood(foodId: string, servingSize: number): Promise<void> {
    const { mealType, route } = this.args;
    await sendFoodReplacement(this.api, ownFoodReplacement(route, foodId, mealType, servingSize), (busy) => this.setBusy(busy));
  }
}

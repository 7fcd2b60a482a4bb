// The food scanner: a scanned barcode is looked up at the product service, and "Add to your
// budget" records the product as a food, writes it to the diary and reloads the diary and
// today's plan.
import { makeAutoObservable } from 'mobx';
import { registry } from '@/platform/registry';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { asObject, DecodeError, parseJson } from '@/utils/json_readers';
import { roundHalfAwayFromZero } from '@/utils/number_format';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { DiaryController } from '@/modules/diary';
import { HomeInnerTodayController } from '@/modules/dashbored/screens/home_inner_today/controller/home_inner_today_controller';
import { BarcodeSearchedFoodModel, isBarcode } from '@/modules/dashbored/screens/scanner/model/barcode_searched_food_model';
import { FoodFactsService } from '@/modules/dashbored/screens/scanner/service/food_facts_service';
import { logger } from '@/platform/logger';

export const mealChoices = ['Breakfast', 'Lunch', 'Snack', 'Dinner'] as const;
export const servingsPlaceholder = 'Servings';
export const servingChoices = [servingsPlaceholder, '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

const notFoundMessage = 'No Product found';
const foodNotSavedMessage = 'scan Diet not taken';

/** The food record's "foodId": a text, or a number that travels on as text. */
function readFoodId(json: unknown): string | undefined {
  const value = asObject(json).foodId;
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  throw new DecodeError(`"foodId" should be a text but is ${typeof value}`);
}

/** A nutriment for the chosen servings; absent counts as 0, as the page shows it. The precision cut drops float noise (12.9 × 3 is 38.7). */
export function scaleByServings(value: number | undefined, servings: number): number {
  return Number(((value ?? 0) * servings).toPrecision(12));
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export class ScannerController {
  scannedCode = '';
  isScanning = false;
  isLoading = false;
  isSaving = false;
  api = new ApiService();
  productReply = new BarcodeSearchedFoodModel();
  /** the barcode that `productReply` answers: the food record's id */
  productCode = '';
  readonly mealChoices = mealChoices;
  selectedMeal: string = 'Breakfast';
  readonly servingChoices = servingChoices;
  selectedServings: string = servingsPlaceholder;

  private readonly lookups = new LatestRequest();

  constructor(private readonly foodFacts: FoodFactsService = new FoodFactsService()) {
    makeAutoObservable<ScannerController, 'lookups' | 'foodFacts'>(this, {
      api: false,
      lookups: false,
      foodFacts: false,
      mealChoices: false,
      servingChoices: false,
    });
  }

  selectMeal(meal: string): void {
    this.selectedMeal = meal;
  }

  selectServings(servings: string): void {
    this.selectedServings = servings;
  }

  controllerScanning(): void {
    this.isScanning = !this.isScanning;
  }

  clearData(): void {
    this.scannedCode = '';
  }

  /** What the camera reports: a non-empty code becomes the scanned code and is looked up. */
  barcodeDetected(code: string): void {
    if (!code) return;
    // the camera repeats a code while it stays in view: one lookup is enough
    if (code === this.scannedCode && this.isLoading) return;
    this.scannedCode = code;
    void this.getScanFoodApi(code);
  }

  async getScanFoodApi(code: string): Promise<void> {
    const ticket = this.lookups.next();
    this.isLoading = true;
    // a failed lookup shows the not-found view, never an earlier product
    this.productReply = new BarcodeSearchedFoodModel();
    this.productCode = '';
    logger.info('scanned code', code);
    const barcode = code.trim();
    if (!isBarcode(barcode)) {
      this.isLoading = false;
      customSnackbar(notFoundMessage, 'Error');
      return;
    }
    try {
      const reply = await this.foodFacts.getProduct(barcode);
      if (!this.lookups.isCurrent(ticket)) return;
      logger.info('product lookup status code', reply.status);
      if (reply.status !== 200) {
        this.isLoading = false;
        customSnackbar(notFoundMessage, 'Error');
        return;
      }
      const json = parseJson(reply.body);
      this.isLoading = false;
      this.productReply = BarcodeSearchedFoodModel.fromJson(json);
      this.productCode = barcode;
      this.isScanning = false;
    } catch (error) {
      // no reply in time, no connection, or a reply that cannot be read
      if (!this.lookups.isCurrent(ticket)) return;
      this.isLoading = false;
      logger.info('exception ', error);
      customSnackbar(notFoundMessage, 'Error');
    }
  }

  /** "Add to your budget". */
  addToBudget(): void {
    if (this.selectedServings === servingsPlaceholder) {
      customSnackbar('Please select Serving', 'Error');
      return;
    }
    void this.uploadData(Number.parseInt(this.selectedServings, 10));
  }

  uploadData(servings: number): Promise<void> {
    return this.saveScanDietToDatabase(this.selectedMeal, servings, this.productReply);
  }

  async saveScanDietToDatabase(meal: string, servings: number, reply: BarcodeSearchedFoodModel): Promise<void> {
    const product = reply.knownProduct;
    if (!Number.isInteger(servings) || servings < 1 || servings > 10) {
      customSnackbar('Please select Serving', 'Error');
      return;
    }
    if (!product || !this.productCode) {
      customSnackbar(foodNotSavedMessage, 'Error');
      return;
    }
    const nutriments = product.nutriments;
    const body = {
      foodType: meal,
      servingSize: servings,
      // the barcode identifies the product: two products may share a name
      foodId: this.productCode,
      name: product.productName ?? 'Unknown',
      // an absent fat is recorded as the page shows it
      fat: nutriments?.fat ?? 0,
      protein: nutriments?.proteins ?? null,
      carbs: nutriments?.carbohydrates ?? null,
      calories: nutriments?.energyKcal ?? null,
      fileName: product.secureImageUrl ?? null,
    };
    await callApi(this.api, {
      label: 'food scanner record',
      request: (api, token) => api.post('/api/Food/FoodScanner', JSON.stringify(body), { authToken: token }),
      decode: readFoodId,
      // the flag stays up through the diary write and the reloads
      setBusy: (busy) => (this.isSaving = busy),
      failureMessage: foodNotSavedMessage,
      onOk: async (foodId) => {
        if (foodId === undefined) return customSnackbar(foodNotSavedMessage, 'Alert');
        await this.saveUserTodayDiet(foodId, meal, reply, servings);
      },
    });
  }

  async saveUserTodayDiet(foodId: string, meal: string, reply: BarcodeSearchedFoodModel, servings: number): Promise<void> {
    const nutriments = reply.knownProduct?.nutriments;
    // the diary counts what was eaten: every value is for the chosen servings, calories in whole kcal
    const body = {
      FoodType: capitalised(meal),
      FoodId: foodId,
      Cons_Cal: roundHalfAwayFromZero(scaleByServings(nutriments?.energyKcal, servings)),
      ServingSize: servings,
      fat: scaleByServings(nutriments?.fat, servings),
      Protein: scaleByServings(nutriments?.proteins, servings),
      Carbs: scaleByServings(nutriments?.carbohydrates, servings),
    };
    // on a failure the scanned code stays, so the product stays on the page
    await callApi(this.api, {
      label: 'food scanner diary',
      request: (api, token) => api.post('/api/diary', JSON.stringify(body), { authToken: token }),
      reply: 'none',
      setBusy: (busy) => (this.isSaving = busy),
      failureMessage: 'Diet not taken',
      onOk: async () => {
        customSnackbar('This has been added to your nutrition plan and diary', 'Success');
        try {
          if (registry.isRegistered(DiaryController)) await registry.find(DiaryController).getDiaryDetail(new Date());
          if (registry.isRegistered(HomeInnerTodayController)) await registry.find(HomeInnerTodayController).getTodayDiet();
        } catch (error) {
          logger.error('reload after the scanned food failed', error);
        }
        this.scannedCode = '';
      },
    });
  }
}

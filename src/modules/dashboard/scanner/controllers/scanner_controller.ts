// The food scanner: a scanned barcode is looked up at the product service, and "Add to your
// budget" records the product as a food, writes it to the diary and reloads the diary and
// today's plan.
import { makeAutoObservable } from 'mobx';
import { emit } from '@/platform/events';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { writeDiaryMeal } from '@/utils/diary_write';
import { roundHalfAwayFromZero } from '@/utils/number_format';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { readFoodId } from '@/modules/diet';
import type { BarcodeSearchedFoodModel } from '@/modules/dashboard/scanner/models/barcode_searched_food_model';
import { ProductScan, scannedFoodBody } from './product_scan';
import { FoodFactsService } from '@/modules/dashboard/scanner/services/food_facts_service';
import { logger } from '@/platform/logger';

export const mealChoices = ['Breakfast', 'Lunch', 'Snack', 'Dinner'] as const;
export const servingsPlaceholder = 'Servings';
export const servingChoices = [servingsPlaceholder, '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

const foodNotSavedMessage = 'scan Diet not taken';

/** A nutriment for the chosen servings; absent counts as 0, as the page shows it. The precision cut drops float noise (12.9 × 3 is 38.7). */
export function scaleByServings(value: number | undefined, servings: number): number {
  return Number(((value ?? 0) * servings).toPrecision(12));
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export class ScannerController {
  isSaving = false;
  api = new ApiService();
  readonly scan: ProductScan;
  readonly mealChoices = mealChoices;
  selectedMeal: string = 'Breakfast';
  readonly servingChoices = servingChoices;
  selectedServings: string = servingsPlaceholder;

  constructor(foodFacts: FoodFactsService = new FoodFactsService()) {
    this.scan = new ProductScan(foodFacts);
    makeAutoObservable<ScannerController>(this, {
      api: false,
      scan: false,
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

  // the scanning half lives in ProductScan, shared with the diet scanner
  get scannedCode(): string {
    return this.scan.scannedCode;
  }
  set scannedCode(code: string) {
    this.scan.setScannedCode(code);
  }
  get isScanning(): boolean {
    return this.scan.isScanning;
  }
  get isLoading(): boolean {
    return this.scan.isLoading;
  }
  get productReply(): BarcodeSearchedFoodModel {
    return this.scan.productReply;
  }
  get productCode(): string {
    return this.scan.productCode;
  }

  controllerScanning(): void {
    this.scan.controllerScanning();
  }

  clearData(): void {
    this.scan.clearData();
  }

  barcodeDetected(code: string): void {
    this.scan.barcodeDetected(code);
  }

  loadScanFood(code: string): Promise<void> {
    return this.scan.loadScanFood(code);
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
    const body = scannedFoodBody(meal, servings, product, this.productCode);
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
    await writeDiaryMeal(this.api, body, {
      label: 'food scanner diary',
      setBusy: (busy) => (this.isSaving = busy),
      onOk: async () => {
        customSnackbar('This has been added to your nutrition plan and diary', 'Success');
        try {
          await emit('diaryChanged');
          await emit('todayPlanChanged');
        } catch (error) {
          logger.error('reload after the scanned food failed', error);
        }
        this.scannedCode = '';
      },
    });
  }
}

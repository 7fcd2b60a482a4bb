// The diet scanner: a scanned product is stored as a scanned food and put in the plan food's
// place. The scanning half is the dashboard scanner's own.
import { makeAutoObservable } from 'mobx';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { loadScanKit, ProductScan } from '@/modules/dashboard';
import { ownFoodReplacement, readFoodId, sendFoodReplacement, type OwnFoodReplacementArgs } from '@/modules/diet';

/**
 * The kit's type is taken from its loader through a type-only import, so the dashboard's code is
 * not pulled in here at run time and the kit has to be passed in.
 */
export type ScanKit = Awaited<ReturnType<typeof loadScanKit>>;

const foodNotSavedMessage = 'scan Diet not taken';

export class DietScannerController {
  isBusy = false;
  selectedServings: string;
  api = new ApiService();
  readonly scan: ProductScan;

  constructor(
    readonly kit: ScanKit,
    readonly args: OwnFoodReplacementArgs,
  ) {
    this.scan = new kit.ProductScan();
    // Starts on the placeholder, which `addToBudget` compares with to tell that no number has been
    // chosen.
    this.selectedServings = kit.servingsPlaceholder;
    makeAutoObservable(this, { api: false, kit: false, args: false, scan: false });
  }

  get servingChoices(): readonly string[] {
    return this.kit.servingChoices;
  }

  setServings(choice: string): void {
    this.selectedServings = choice;
  }

  setBusy(busy: boolean): void {
    this.isBusy = busy;
  }

  /** "Add to your budget". */
  addToBudget(): void {
    // The flag is set before the save's first await, so a second tap during the request ends here.
    if (this.isBusy) return;
    if (this.selectedServings === this.kit.servingsPlaceholder) {
      customSnackbar('Please select Serving', 'Error');
      return;
    }
    void this.uploadData(Number.parseInt(this.selectedServings, 10));
  }

  uploadData(servings: number): Promise<void> {
    return this.saveScanDietToDatabase(servings);
  }

  /**
   * Two requests in a fixed order: the first stores the product and returns the food's id, the
   * second puts that id in the plan.
   */
  async saveScanDietToDatabase(servings: number): Promise<void> {
    const product = this.scan.productReply.knownProduct;
    const barcode = this.scan.productCode;
    // Both are needed to build the body, so nothing is sent without them.
    if (!product || !barcode) {
      customSnackbar(foodNotSavedMessage, 'Error');
      return;
    }
    // the dashboard scanner's record, and where it came from
    const body = { ...this.kit.scannedFoodBody(this.args.mealType, servings, product, barcode), custom: 'scanner' };
    // From here a failing exit clears the flag itself, while a success leaves it on for the
    // replacement request, which is handed `setBusy`.
    this.setBusy(true);
    const result = await callApi(this.api, {
      label: 'diet scanner food',
      request: (api, token) => api.post('/api/Food/FoodScanner', JSON.stringify(body), { authToken: token }),
      decode: readFoodId,
      failureMessage: foodNotSavedMessage,
    });
    if (result.kind !== 'ok') {
      this.setBusy(false);
      return;
    }
    // An accepted reply can still decode to no id, and then there is nothing to put in the plan.
    if (result.value === undefined) {
      this.setBusy(false);
      customSnackbar(foodNotSavedMessage, 'Alert');
      return;
    }
    await this.addReplacedFood(result.value, servings);
  }

  async addReplacedFood(foodId: string, servings: number): Promise<void> {
    const { mealType, route } = this.args;
    await sendFoodReplacement(this.api, ownFoodReplacement(route, foodId, mealType, servings), (busy) => this.setBusy(busy));
    // answered either way: the scan starts over (the dashboard replaces this page after a success)
    this.scan.clearData();
  }
}

// The scanning half that the dashboard's scanner and the diet scanner share: the camera toggle,
// the scanned code and its product lookup. The last code read wins.
import { makeAutoObservable } from 'mobx';
import { logger } from '@/platform/logger';
import { LatestRequest } from '@/utils/api_call';
import { parseJson } from '@/utils/json_readers';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { BarcodeSearchedFoodModel, isBarcode, type Product } from '@/modules/dashboard/scanner/models/barcode_searched_food_model';
import { FoodFactsService, type FoodFactsReply } from '@/modules/dashboard/scanner/services/food_facts_service';

const notFoundMessage = 'No Product found';

/** The service also says "unknown code" as a 404 whose body has "status" 0: that is an answer, not a failure. */
function notFoundAnswer(reply: FoodFactsReply): BarcodeSearchedFoodModel | undefined {
  if (reply.status !== 404) return undefined;
  try {
    const model = BarcodeSearchedFoodModel.fromJson(parseJson(reply.body));
    return model.status === 0 ? model : undefined;
  } catch {
    return undefined;
  }
}

/** The scanned food record's body: the barcode identifies the product (two may share a name), its name goes in "name". */
export function scannedFoodBody(meal: string, servings: number, product: Product, barcode: string) {
  const nutriments = product.nutriments;
  return {
    foodType: meal,
    servingSize: servings,
    foodId: barcode,
    name: product.productName ?? 'Unknown',
    // an absent fat is recorded as the page shows it
    fat: nutriments?.fat ?? 0,
    protein: nutriments?.proteins ?? null,
    carbs: nutriments?.carbohydrates ?? null,
    calories: nutriments?.energyKcal ?? null,
    fileName: product.secureImageUrl ?? null,
  };
}

export class ProductScan {
  scannedCode = '';
  isScanning = false;
  isLoading = false;
  productReply = new BarcodeSearchedFoodModel();
  /** the barcode that `productReply` answers */
  productCode = '';

  private readonly lookups = new LatestRequest();

  constructor(private readonly foodFacts: FoodFactsService = new FoodFactsService()) {
    makeAutoObservable<ProductScan, 'lookups' | 'foodFacts'>(this, { lookups: false, foodFacts: false });
  }

  controllerScanning(): void {
    this.isScanning = !this.isScanning;
  }

  clearData(): void {
    this.scannedCode = '';
  }

  setScannedCode(code: string): void {
    this.scannedCode = code;
  }

  /** What the camera reports: a non-empty code becomes the scanned code and is looked up. */
  barcodeDetected(code: string): void {
    if (!code) return;
    // the camera repeats a code while it stays in view: one lookup is enough
    if (code === this.scannedCode && this.isLoading) return;
    this.scannedCode = code;
    void this.loadScanFood(code);
  }

  async loadScanFood(code: string): Promise<void> {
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
      const unknown = notFoundAnswer(reply);
      if (reply.status !== 200 && !unknown) {
        this.finishLookup();
        customSnackbar(notFoundMessage, 'Error');
        return;
      }
      this.finishLookup(unknown ?? BarcodeSearchedFoodModel.fromJson(parseJson(reply.body)), barcode);
    } catch (error) {
      // no reply in time, no connection, or a reply that cannot be read
      if (!this.lookups.isCurrent(ticket)) return;
      this.finishLookup();
      logger.info('exception ', error);
      customSnackbar(notFoundMessage, 'Error');
    }
  }

  /** A reply stops the camera; a failed lookup leaves it running, so retry goes straight back to it. */
  private finishLookup(reply?: BarcodeSearchedFoodModel, barcode = ''): void {
    this.isLoading = false;
    if (!reply) return;
    this.productReply = reply;
    this.productCode = barcode;
    this.isScanning = false;
  }
}

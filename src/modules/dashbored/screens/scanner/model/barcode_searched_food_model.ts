// The product service's reply for one barcode. Shared with the diet scanner.
import { asObject, readInt, readObject, readText, type JsonObject } from '@/utils/json_readers';

/** One nutriment value: a number, or numeric text ("fat": "2.2"); anything else ("", "30,5") is unreadable. */
function nutrimentValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * A nutriment under its plain key, else under its per-100 g one ("fat_100g"). The service fills
 * these by hand: an unreadable value counts as absent rather than losing the whole product.
 */
function readNutriment(obj: JsonObject, key: string): number | undefined {
  return nutrimentValue(obj[key]) ?? nutrimentValue(obj[`${key}_100g`]);
}

export class Nutriments {
  constructor(
    readonly carbohydrates?: number,
    readonly energyKcal?: number,
    readonly fat?: number,
    readonly proteins?: number,
    readonly sodium?: number,
    readonly sugars?: number,
  ) {}

  static fromJson(json: unknown): Nutriments {
    const obj = asObject(json, 'nutriments');
    return new Nutriments(
      readNutriment(obj, 'carbohydrates'),
      readNutriment(obj, 'energy-kcal'),
      readNutriment(obj, 'fat'),
      readNutriment(obj, 'proteins'),
      readNutriment(obj, 'sodium'),
      readNutriment(obj, 'sugars'),
    );
  }
}

export class Product {
  constructor(
    readonly nutriments?: Nutriments,
    readonly brands?: string,
    readonly productName?: string,
    readonly imageFrontUrl?: string,
  ) {}

  static fromJson(json: unknown): Product {
    const obj = asObject(json, 'product');
    return new Product(
      readObject(obj, 'nutriments', Nutriments.fromJson),
      readText(obj, 'brands'),
      readText(obj, 'product_name'),
      readText(obj, 'image_front_url'),
    );
  }

  /** The front picture's address, only when it is https: anything else is not loaded or recorded. */
  get secureImageUrl(): string | undefined {
    if (!this.imageFrontUrl) return undefined;
    try {
      return new URL(this.imageFrontUrl).protocol === 'https:' ? this.imageFrontUrl : undefined;
    } catch {
      return undefined;
    }
  }
}

export class BarcodeSearchedFoodModel {
  constructor(
    readonly code?: string,
    readonly status?: number,
    readonly product?: Product,
  ) {}

  static fromJson(json: unknown): BarcodeSearchedFoodModel {
    const obj = asObject(json);
    return new BarcodeSearchedFoodModel(readText(obj, 'code'), readInt(obj, 'status'), readObject(obj, 'product', Product.fromJson));
  }

  /** A reply that names a product: "status" 0 means the service does not know the code. */
  get knownProduct(): Product | undefined {
    return this.status === 0 ? undefined : this.product;
  }
}

/** A barcode is digits only; anything else never reaches the lookup path. */
export function isBarcode(code: string): boolean {
  return /^[0-9]+$/.test(code);
}

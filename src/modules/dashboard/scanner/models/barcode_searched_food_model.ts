// The product service's reply for one barcode. Shared with the diet scanner.
import { fields, readInt, readRecord, readText, type JsonObject } from '@/utils/json_readers';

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
  readonly carbohydrates?: number;
  readonly energyKcal?: number;
  readonly fat?: number;
  readonly proteins?: number;
  readonly sodium?: number;
  readonly sugars?: number;

  static fromJson(json: unknown): Nutriments {
    return readRecord(new Nutriments(), json, 'nutriments', {
      carbohydrates: readNutriment,
      energyKcal: ['energy-kcal', readNutriment],
      fat: readNutriment,
      proteins: readNutriment,
      sodium: readNutriment,
      sugars: readNutriment,
    });
  }
}

export class Product {
  readonly nutriments?: Nutriments;
  readonly brands?: string;
  readonly productName?: string;
  readonly imageFrontUrl?: string;

  static fromJson(json: unknown): Product {
    return readRecord(new Product(), json, 'product', {
      nutriments: fields.object(Nutriments.fromJson),
      brands: readText,
      productName: ['product_name', readText],
      imageFrontUrl: ['image_front_url', readText],
    });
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
  readonly code?: string;
  readonly status?: number;
  readonly product?: Product;

  static fromJson(json: unknown): BarcodeSearchedFoodModel {
    return readRecord(new BarcodeSearchedFoodModel(), json, 'reply', { code: readText, status: readInt, product: fields.object(Product.fromJson) });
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

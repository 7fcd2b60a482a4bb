// The stand-in's product service (under "/foodfacts") and the foods the scanner recorded.

/** A picture address on a host that does not exist: https, so the app loads it (browser tests serve it). */
export const securePictureHost = 'https://images.foodfacts.test';

export interface DevProduct {
  code: string;
  /** the "product" object as the service sends it; "{origin}" becomes the stand-in's own origin */
  product: Record<string, unknown>;
}

export interface DevScannedFood {
  foodId: number;
  userId: string;
  body: Record<string, unknown>;
}

export interface ScannerTables {
  products: DevProduct[];
  foods: DevScannedFood[];
  nextFoodId: number;
}

export function createScannerTables(): ScannerTables {
  return {
    products: [
      {
        code: '737628064502',
        product: {
          product_name: 'Crunchy Oat Granola',
          brands: 'Morning Field',
          image_front_url: `${securePictureHost}/granola.svg`,
          nutriments: { carbohydrates: 64.2, 'energy-kcal': 250.4, fat: 12.9, proteins: 9.5, sodium: 0.2, sugars: 18 },
        },
      },
      {
        // no fat, and a picture over plain http
        code: '5000112548167',
        product: {
          product_name: 'Sparkling Orange',
          brands: 'Citrus Co',
          image_front_url: '{origin}/foodfacts/images/orange.svg',
          nutriments: { carbohydrates: 10.6, 'energy-kcal': 42, proteins: 0, sugars: 10.6 },
        },
      },
      {
        // no name and no picture
        code: '4006381333931',
        product: { brands: 'Plain Foods', nutriments: { carbohydrates: 3, 'energy-kcal': 61, fat: 3.3, proteins: 3.4 } },
      },
      {
        // nothing to count
        code: '8710398500016',
        product: { product_name: 'Mineral Water', brands: 'Spring Hill' },
      },
    ],
    foods: [],
    nextFoodId: 501,
  };
}

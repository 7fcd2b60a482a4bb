/*
 * Pins down how far the decoding of a product reply bends before it fails. Nutriment values are
 * read leniently, one by one, while a wrong type in the status, the name or the product makes the
 * whole reply throw. The cases hand plain objects to `fromJson`, so neither the network nor JSON
 * text is involved. The last two groups cover the filters around that decoding: which picture
 * addresses may be used, and which codes count as barcodes.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { BarcodeSearchedFoodModel, isBarcode, Product } from './barcode_searched_food_model';

describe('BarcodeSearchedFoodModel.fromJson', () => {
  it('reads a product with its nutriments, whole and real numbers alike', () => {
    const model = BarcodeSearchedFoodModel.fromJson({
      code: '737628064502',
      status: 1,
      product: {
        product_name: 'Granola',
        brands: 'Field',
        image_front_url: 'https://img.example/g.jpg',
        nutriments: { carbohydrates: 64, 'energy-kcal': 250.4, fat: 12.9, proteins: 9, sodium: 0.2, sugars: 18 },
      },
    });
    expect(model.status).toBe(1);
    expect(model.knownProduct?.productName).toBe('Granola');
    expect(model.product?.nutriments).toMatchObject({ carbohydrates: 64, energyKcal: 250.4, fat: 12.9, proteins: 9, sodium: 0.2, sugars: 18 });
  });

  it('reads a nutriment the service writes as numeric text as that number', () => {
    const nutriments = BarcodeSearchedFoodModel.fromJson({ status: 1, product: { nutriments: { fat: '2.2', 'energy-kcal': '250', proteins: 3 } } }).product?.nutriments;
    expect([nutriments?.fat, nutriments?.energyKcal, nutriments?.proteins]).toEqual([2.2, 250, 3]);
  });

  it('leaves absent or null keys undefined', () => {
    const model = BarcodeSearchedFoodModel.fromJson({ status: 1, product: { nutriments: { fat: null, proteins: 3 } } });
    expect(model.product?.productName).toBeUndefined();
    expect(model.product?.nutriments?.energyKcal).toBeUndefined();
    expect(model.product?.nutriments).toMatchObject({ carbohydrates: undefined, energyKcal: undefined, fat: undefined, proteins: 3 });
    // An explicit null reads like a missing key, at the product level as well as for nutriments; a
    // list in the same place throws instead, as tested below.
    expect(BarcodeSearchedFoodModel.fromJson({ code: '1', status: 1, product: null }).product).toBeUndefined();
    expect(BarcodeSearchedFoodModel.fromJson({ status: 1, product: { nutriments: null } }).product?.nutriments).toBeUndefined();
  });

  // In the first row the plain `proteins` 4 wins over the per-100 g 9. In the second, the empty
  // `fat` is unreadable, so "1.5" is taken from `fat_100g`, while "30,5" fails on its comma and
  // has no second key to fall back on.
  it.each([
    // nutriments, carbohydrates, energy-kcal, fat, proteins
    [{ 'fat_100g': 3.5, 'energy-kcal_100g': 120, proteins: 4, proteins_100g: 9 }, undefined, 120, 3.5, 4],
    [{ fat: '', fat_100g: '1.5', carbohydrates: '30,5', 'energy-kcal': 'n/a' }, undefined, undefined, 1.5, undefined],
    [{ fat: true, proteins: { value: 3 }, carbohydrates: [12], 'energy-kcal': null, 'energy-kcal_100g': '99' }, undefined, 99, undefined, undefined],
    [{ carbohydrates: '30,5', carbohydrates_100g: '30,5 g' }, undefined, undefined, undefined, undefined],
  ])('reads %j: the per-100 g key when the plain one is absent, an unreadable value as absent', (nutriments, carbohydrates, energyKcal, fat, proteins) => {
    const model = BarcodeSearchedFoodModel.fromJson({ code: '1', status: 1, product: { product_name: 'Oat drink', nutriments } });
    expect(model.knownProduct?.productName).toBe('Oat drink');
    expect(model.product?.nutriments).toMatchObject({ carbohydrates, energyKcal, fat, proteins });
  });

  it('treats status 0 as an unknown product even when a product is sent', () => {
    // Exactly 0 hides the product; `product` itself is still decoded.
    expect(BarcodeSearchedFoodModel.fromJson({ status: 0, product: { product_name: 'x' } }).knownProduct).toBeUndefined();
  });

  // Text is refused for the status though it is accepted for nutriments: "1" fails here, while
  // "250" as energy reads as 250.
  it.each([
    ['a text status', { status: '1' }],
    ['a numeric name', { status: 1, product: { product_name: 42 } }],
    ['a real status', { status: 1.5 }],
    ['a list as product', { status: 1, product: [] }],
    ['a reply that is not an object', [1, 2]],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => BarcodeSearchedFoodModel.fromJson(json)).toThrow(DecodeError);
  });
});

describe('Product.secureImageUrl', () => {
  // The http and javascript addresses parse but have another protocol. The relative path makes
  // `new URL` throw, having no base, and the empty text returns before any parsing.
  it.each([
    ['https://images.example/a.jpg', 'https://images.example/a.jpg'],
    ['http://images.example/a.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['/images/a.jpg', undefined],
    ['', undefined],
  ])('%j gives %j', (address, expected) => {
    expect(Product.fromJson({ product_name: 'x', image_front_url: address }).secureImageUrl).toBe(expected);
  });
});

describe('isBarcode', () => {
  // The pattern needs at least one character and takes ASCII digits only, so digits of another
  // script fail, and an inner space is not stripped.
  it.each([
    ['737628064502', true],
    ['0', true],
    ['', false],
    ['7376 2806', false],
    ['../../x', false],
    ['123?x=1', false],
    ['١٢٣', false],
    ['https://example.com', false],
  ])('%j → %s', (code, expected) => {
    expect(isBarcode(code)).toBe(expected);
  });
});

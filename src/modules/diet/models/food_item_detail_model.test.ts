/*
 * Feeds raw objects through FoodItemDetailModel.fromJson and looks at the parts that come out, or
 * at the DecodeError thrown. A part that is missing or null reads as undefined, but a part that is
 * present must hold the right types. The food id and the cooking time are the lenient spots: the
 * first is kept as sent, the second is dropped when unusable.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { FoodItemDetailModel } from './food_item_detail_model';

describe('FoodItemDetailModel.fromJson', () => {
  it('decodes {} to three empty parts', () => {
    const m = FoodItemDetailModel.fromJson({});
    expect([m.food, m.foodDetailVM, m.responseDto]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps the ingredients in order and accepts any food id', () => {
    const m = FoodItemDetailModel.fromJson({ food: null, foodDetailVM: { foodId: 12, ingredients: ['oats', 'milk'], procedure: 'Cook.' } });
    expect(m.food).toBeUndefined();
    expect(m.foodDetailVM).toMatchObject({ foodId: 12, ingredients: ['oats', 'milk'], procedure: 'Cook.' });
    // An empty ingredients list is enough for the recipe part to decode; a missing or null one
    // fails, as the cases further down show.
    expect(FoodItemDetailModel.fromJson({ foodDetailVM: { foodId: '12', ingredients: [] } }).foodDetailVM?.procedure).toBeUndefined();
  });

  // A number gets the unit added and a text is kept, while '' and true come out as undefined
  // instead of throwing, so an odd cooking time does not cost the page its recipe.
  it.each([
    [25, '25 Minutes'],
    ['1 hour', '1 hour'],
    [undefined, undefined],
    ['', undefined],
    [true, undefined],
  ])('reads a cooking time of %j as %j', (cookingTime, text) => {
    expect(FoodItemDetailModel.fromJson({ foodDetailVM: { ingredients: [], cookingTime } }).foodDetailVM?.cookingTime).toBe(text);
  });

  // The later rows carry a valid empty ingredients list so that the error can only come from the
  // field the row names.
  it.each([
    ['no ingredients', { foodDetailVM: { procedure: 'x' } }],
    ['null ingredients', { foodDetailVM: { ingredients: null } }],
    ['an ingredient that is not a text', { foodDetailVM: { ingredients: [3] } }],
    ['a fractional serving size', { food: { servingSize: 1.5 }, foodDetailVM: { ingredients: [] } }],
    ['a numeric procedure', { foodDetailVM: { ingredients: [], procedure: 5 } }],
    // the search keeps this key as sent; the detail's food takes a text only
    ['a numeric household serving', { food: { houseHoldServing: 3 }, foodDetailVM: { ingredients: [] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => FoodItemDetailModel.fromJson(json)).toThrow(DecodeError);
  });

  it('reads the food record and its own keys, absent ones undefined', () => {
    const food = FoodItemDetailModel.fromJson({ food: { id: 7, houseHoldServing: '1 bowl', fat: 4.5, userId: 'u-1' } }).food!;
    expect(food).toMatchObject({ id: 7, name: undefined, houseHoldServing: '1 bowl', fat: 4.5, unit: undefined, userId: 'u-1', createdAt: undefined });
    expect(() => FoodItemDetailModel.fromJson({ food: { createdAt: 5 } })).toThrow(DecodeError);
  });

  // JSON does not tell 5 from 5.0, so a real field must take both. The reverse does not hold:
  // servingSize takes 2 but fails on 1.5.
  it('takes a whole number as a real', () => {
    expect(FoodItemDetailModel.fromJson({ food: { fat: 5, servingSize: 2 } }).food).toMatchObject({ fat: 5, servingSize: 2 });
  });
});

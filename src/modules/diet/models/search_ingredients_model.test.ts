/*
 * Follows a searched food through two steps: decodeFoodList turns the reply into models, then
 * ownFoodDetailOf turns one model into what the detail page needs. Decoding refuses wrong types
 * but lets keys be absent, so a result with gaps is turned away only in the second step, by
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { ownFoodDetailOf } from './own_food_detail_model';
import { decodeFoodList, SearchIngredientsModel } from './search_ingredients_model';

/**
 * The numeric houseHoldServing is intended: the detail reply fails on such a value, while the
 * search keeps it.
 */
const rice = { name: 'Brown Rice', foodId: 'S-101', servingSize: 1, fat: 1.5, protein: 5.0, carbs: 45.0, calories: 220, unit: { g: 1 }, houseHoldServing: 3 };

describe('the search reply', () => {
  it('keeps the list order and the untyped keys as sent', () => {
    const [first, second] = decodeFoodList({ foodList: [rice, { name: 'Brown Bread' }] });
    expect(first.unit).toEqual({ g: 1 });
    expect(first.houseHoldServing).toBe(3);
    expect(second.name).toBe('Brown Bread');
  });

  it.each([
    ['a text calories', { calories: '220' }],
    ['a real serving size', { servingSize: 1.5 }],
    ['a numeric name', { name: 7 }],
  ])('fails on %s', (_name, bad) => {
    // The valid rice in front does not help: one bad food fails the whole list.
    expect(() => decodeFoodList({ foodList: [rice, { ...rice, ...bad }] })).toThrow(DecodeError);
  });

  it('reads an absent or null list as no foods', () => {
    expect(decodeFoodList({})).toEqual([]);
    expect(decodeFoodList({ foodList: null })).toEqual([]);
  });
});

describe('ownFoodDetailOf', () => {
  it('hands the detail page what it shows, the serving as text', () => {
    expect(ownFoodDetailOf(SearchIngredientsModel.fromJson(rice))).toMatchObject({ name: 'Brown Rice', servingSize: '1', foodId: 'S-101', calories: 220 });
  });

  // Null reads as absent here. fileName and servingSize are not in this list because a result may
  // lack them; a missing serving becomes an empty text.
  it.each(['name', 'foodId', 'fat', 'protein', 'carbs', 'calories'])('gives nothing for a result without "%s"', (key) => {
    expect(ownFoodDetailOf(SearchIngredientsModel.fromJson({ ...rice, [key]: null }))).toBeUndefined();
  });
});

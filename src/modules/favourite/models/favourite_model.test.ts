/*
 * Pins down how the favourites reply is decoded and how foods are filtered by meal. One bad entry
 * or a missing list must fail the whole decoding, while absent fields are accepted.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { foodsOfMeal } from '@/modules/favourite/diet_favourite/diet_food_favourite/diet_food_favourite_controller';
import { decodeFavouriteList, FavouriteModel } from './favourite_model';

describe('decodeFavouriteList', () => {
  it('reads every favourite in reply order, absent fields left empty', () => {
    // The reply spells the key "filname". Its null and the absent fields both come out as
    // undefined, and an empty entry still yields a favourite.
    const list = decodeFavouriteList({ favouriteDataList: [{ favouriteId: 3, planName: 'Keto', duration: 21, filname: null }, {}] });
    expect(list.map((f) => [f.favouriteId, f.planName, f.duration, f.filename])).toEqual([
      [3, 'Keto', 21, undefined],
      [undefined, undefined, undefined, undefined],
    ]);
    expect(list[0]).toMatchObject({ favouriteId: 3, planId: undefined, subTypeId: undefined, planName: 'Keto', filename: undefined, duration: 21, calories: undefined });
  });

  it.each([
    ['no list', {}],
    ['a list that is not one', { favouriteDataList: {} }],
    ['an entry that is not an object', { favouriteDataList: [3] }],
    ['an id as text', { favouriteDataList: [{ favouriteId: '3' }] }],
    ['a duration with a fraction', { favouriteDataList: [{ duration: 2.5 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => decodeFavouriteList(json)).toThrow(DecodeError);
  });
});

describe('foodsOfMeal', () => {
  const food = (planName: string, mealType?: string) => Object.assign(new FavouriteModel(), { planName, mealType });
  // The stored meal type must contain the chip's label, not the reverse: "Snack" does not contain
  // "snacks", so c drops out, while "Breakfast, Lunch" answers to both meals. Food d has no meal
  // type and is kept by "All" alone.
  const foods = [food('a', 'Snacks'), food('b', 'snacks'), food('c', 'Snack'), food('d'), food('e', 'Lunch'), food('f', 'Breakfast, Lunch')];

  it.each([
    ['All', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['Snacks', ['a', 'b']],
    ['Lunch', ['e', 'f']],
    ['Breakfast', ['f']],
    ['Dinner', []],
  ])('%s keeps %j', (label, expected) => {
    expect(foodsOfMeal(foods, label).map((f) => f.planName)).toEqual(expected);
  });
});

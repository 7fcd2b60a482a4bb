/*
 * Checks the way from the back end's JSON to the recipe page's argument. A reply is decoded into
 * recipes, `recipeArgs` turns one into the argument or refuses it, and `wholeServing` reads a
 * serving text as a number. Most cases are small changes to one complete sample recipe.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { decodeDiscoverReply } from './discover_recipe_model';
import { recipeArgs, wholeServing } from './recipe_detail_model';

/**
 * Complete except for the picture: the null fileName decodes to undefined, and the recipe still
 * counts as usable.
 */
const recipe = { cuisine: 'Indian', foodId: 'RC-4', name: 'Paneer Tikka', servingSize: '2', fat: 5.5, carbs: 30.25, protein: 20.0, calories: 250, mealType: 'Lunch', fileName: null };

describe('decodeDiscoverReply', () => {
  it('reads the recipes in order, with absent or null foods as none', () => {
    const reply = decodeDiscoverReply({ foods: [recipe, { name: 'Plain' }], cuisines: ['Indian'] });
    expect(reply.foods.map((f) => [f.name, f.calories, f.fileName])).toEqual([
      ['Paneer Tikka', 250, undefined],
      ['Plain', undefined, undefined],
    ]);
    expect(reply.foods[0]).toMatchObject({ foodId: 'RC-4', fat: 5.5, fileName: undefined, phase: undefined });
    expect(decodeDiscoverReply({ foods: null, cuisines: [] }).foods).toEqual([]);
    expect(decodeDiscoverReply({ cuisines: [] }).foods).toEqual([]);
  });

  it.each([
    ['no cuisines', { foods: [] }],
    ['null cuisines', { foods: [], cuisines: null }],
    ['a cuisine that is not a text', { foods: [], cuisines: ['Indian', 3] }],
    ['calories with a fraction', { foods: [{ calories: 250.5 }], cuisines: [] }],
    ['a serving as a number', { foods: [{ servingSize: 2 }], cuisines: [] }],
    ['a recipe that is not an object', { foods: ['Tikka'], cuisines: [] }],
  ])('fails the whole reply on %s', (_case, json) => {
    // One bad field rejects everything, good recipes included; nothing is skipped or repaired. The
    // discover controller then keeps its old lists.
    expect(() => decodeDiscoverReply(json)).toThrow(DecodeError);
  });

  it('takes a whole number as a real ("fat": 5 is 5.0)', () => {
    expect(decodeDiscoverReply({ foods: [{ fat: 5 }], cuisines: [] }).foods[0].fat).toBe(5);
  });
});

describe('the recipe page argument', () => {
  it('carries what the page shows and writes, and nothing for a recipe that lacks one of them', () => {
    const [decoded] = decodeDiscoverReply({ foods: [recipe], cuisines: [] }).foods;
    expect(recipeArgs(decoded)).toEqual({
      recipe: { name: 'Paneer Tikka', fileName: undefined, servingSize: '2', fat: 5.5, protein: 20, carbs: 30.25, calories: 250, foodId: 'RC-4' },
      mealType: 'Lunch',
    });
    // These are the eight fields `recipeArgs` insists on; fileName is left out because a recipe
    // may lack it.
    for (const key of ['foodId', 'name', 'servingSize', 'fat', 'protein', 'carbs', 'calories', 'mealType']) {
      // Null decodes to undefined, the same as an absent field, and undefined is what `recipeArgs`
      // tests for.
      const [without] = decodeDiscoverReply({ foods: [{ ...recipe, [key]: null }], cuisines: [] }).foods;
      expect(recipeArgs(without), key).toBeUndefined();
    }
  });

  it.each([
    ['2', 2],
    [' 3 ', 3],
    ['+4', 4],
    ['-1', -1],
    ['0', 0],
    ['1.5', undefined],
    ['2 cups', undefined],
    ['', undefined],
    ['0x1A', undefined],
    ['99999999999999999999', undefined],
  ])('reads the serving %j as %j', (text, value) => {
    // Number() alone would read '0x1A' as 26 and '' as 0, so the digit pattern has to refuse them
    // first. The twenty nines pass the pattern and fail as too large for a safe integer.
    expect(wholeServing(text)).toBe(value);
  });
});

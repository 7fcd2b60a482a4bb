/*
 * Checks that amounts lose their fraction and that a missing one still gets a text.
 */
import { describe, expect, it } from 'vitest';
import { caloriesText, gramsText } from './product_texts';

describe('the product view\'s numbers', () => {
  // Cutting goes towards zero: -0.4 gives 0g, where flooring would give -1g.
  it.each([
    [12.9, '12g'],
    [0, '0g'],
    [undefined, '0g'],
    [-0.4, '0g'],
  ])('grams %s → %s', (value, text) => expect(gramsText(value)).toBe(text));

  it.each([
    [250.4, '250 kcal'],
    [42, '42 kcal'],
    [undefined, '0.0 kcal'],
  ])('energy %s → %s', (value, text) => expect(caloriesText(value)).toBe(text));
});

/*
 * Pins down the selfie page's pure rules and the decoding of the selfie reply by table-driven
 * cases placed at the edges of each rule. The rule tests call a function with literal input and
 * compare its exact result, message text included, so rewording a message breaks them. Photos are
 * built through the model's own decoder, so the pairing and comparison rules see the same objects
 * as the page does. No server, registry or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { bmi, captureDate, checkSelfieInputs, comparisonResult, datedText, firstAndLast, tilePair, weightOutOfRange, wholeNumberInput } from './selfie_rules';
import { SelfieList, UltimateSelfieModel } from './ultimate_selfie_model';

/**
 * Waist is fixed at 30 because neither pairing nor comparison reads it; only weight and date vary
 * between cases.
 */
const selfie = (weight: number | undefined, dated: string | undefined) => SelfieList.fromJson({ weight, dated, waist: 30 });

describe('the upload sheet', () => {
  it.each([
    ['', '30', 170, 'kg', 'Weight is Required'],
    ['70', '', 170, 'kg', 'Waist is Required'],
    // 53 kg at 170 cm is 18.339… → 18.3; 54 is 18.685… → 18.7
    ['53', '30', 170, 'kg', 'Please enter correct weight'],
    ['54', '30', 170, 'kg', undefined],
    // pounds: weight × 703 / 4479.5…; 116 → 18.2, 118 → 18.5
    ['116', '30', 170, 'lb', 'Please enter correct weight'],
    ['118', '30', 170, 'lb', undefined],
    ['300', '30', 170, 'kg', undefined],
    ['70', '9', 170, 'kg', 'Please enter correct Waist'],
    ['70', '10', 170, 'kg', undefined],
    ['70', '80', 170, 'kg', undefined],
    ['70', '81', 170, 'kg', 'Please enter correct Waist'],
    // no height known: the index cannot be worked out, the waist is still checked
    ['20', '30', undefined, 'kg', undefined],
    ['20', '90', undefined, 'kg', 'Please enter correct Waist'],
  ])('weight %j, waist %j, height %j %s → %j', (weight, waist, height, unit, message) => {
    // Checks run in the order weight present, waist present, index, waist range, and the first
    // failure wins. The waist range includes both ends: 10 and 80 pass, 9 and 81 do not. A weight
    // of 300 kg passes with an index near 103.8, as this function sets no upper limit.
    expect(checkSelfieInputs(weight, waist, height, unit)).toBe(message);
  });

  it.each([
    ['400 kg', '400', 'kg', undefined],
    ['401 kg', '401', 'kg', 'Weight must be from 20 to 400 kg'],
    ['19 kg', '19', 'kg', 'Weight must be from 20 to 400 kg'],
    ['880 lb', '880', 'lb', undefined],
    ['881 in no unit (pounds)', '881', undefined, 'Weight must be from 44 to 880 lb'],
    ['400 digits of kg', '9'.repeat(400), 'kg', 'Weight must be from 20 to 400 kg'],
  ])('a weight of %s has its own bounds', (_case, weight, unit, message) => {
    // Both ends are allowed, so 400 kg and 880 lb pass. Number() turns the 400 nines into
    // Infinity, which must be refused like any other weight that is too large.
    expect(weightOutOfRange(weight, unit)).toBe(message);
  });

  it('works the index out in kilograms, and in pounds for any other unit', () => {
    // 1.7 × 1.7 is 2.89, and 53 / 2.89 is 18.339.
    expect(bmi(170, 'kg', 53)).toBeCloseTo(18.339, 3);
    // 170 cm is 66.93 inches, squared about 4479.5, so 118 × 703 / 4479.5 gives roughly 18.52.
    expect(bmi(170, 'lb', 118)).toBeCloseTo(18.52, 2);
    expect(bmi(170, undefined, 118)).toBe(bmi(170, 'lb', 118));
  });

  it.each([
    ['72', '72'],
    ['100', '100'],
    ['0', ''],
    ['07', ''],
    ['7a', ''],
    ['7.5', ''],
    [' 7', ''],
    ['', ''],
  ])('the inputs keep %j as %j', (typed, kept) => {
    // A bad edit empties the whole input instead of dropping the wrong character: "7a" becomes "",
    // not "7". "0" and "07" fail on their first digit.
    expect(wholeNumberInput(typed)).toBe(kept);
  });

  it('sends the date as local date and time with milliseconds', () => {
    // Months count from zero in the Date constructor, so 4 is May. The date is built from local
    // parts, which keeps the expected text the same in any time zone.
    expect(datedText(new Date(2024, 4, 1, 13, 45, 12, 345))).toBe('2024-05-01 13:45:12.345');
    expect(datedText(new Date(2024, 4, 1))).toBe('2024-05-01 00:00:00.000');
  });

  it.each([
    ['2024-05-03', 'May 03, 2024'],
    ['2024-05-03T23:30:00', 'May 03, 2024'],
    ['yesterday', ''],
    [undefined, ''],
  ])('shows the capture date %j as %j', (dated, shown) => {
    // Neither date text has an offset, so the calendar day must survive as written. Reading
    // "2024-05-03" as midnight UTC would show May 02 in zones west of it.
    expect(captureDate(dated)).toBe(shown);
  });
});

describe('which photos are compared', () => {
  const list = [selfie(78, '2025-12-01'), selfie(75, '2025-12-20'), selfie(72, '2026-01-17')];

  it('pairs a tile with the one before it, and none for the first tile', () => {
    expect(tilePair(list, 0)).toBeUndefined();
    // Pairing goes by position alone; the dates are not consulted.
    expect(tilePair(list, 1)).toEqual({ first: list[0], second: list[1] });
    expect(tilePair(list, 2)).toEqual({ first: list[1], second: list[2] });
  });

  it('the top icon pairs the first and the last, and needs two photos', () => {
    expect(firstAndLast(list)).toEqual({ first: list[0], second: list[2] });
    expect(firstAndLast(list.slice(0, 1))).toBeUndefined();
    expect(firstAndLast([])).toBeUndefined();
  });
});

describe('what the comparison says', () => {
  it.each([
    ['a loss, oldest first', selfie(78, '2025-12-01'), selfie(75, '2025-12-20'), 'Congratulation You Lost', ' 3'],
    ['a loss, newest first', selfie(72, '2026-01-17'), selfie(78, '2025-12-01'), 'Congratulation You Lost', ' 6'],
    ['a gain, oldest first', selfie(70, '2026-01-01'), selfie(74, '2026-01-10'), 'Oh No! You Gained', ' 4'],
    ['a gain, newest first', selfie(74, '2026-01-10'), selfie(70, '2026-01-01'), 'Oh No! You Gained', ' 4'],
    ['equal weights', selfie(70, '2026-01-01'), selfie(70, '2026-01-10'), 'Congratulation You Lost', ' 0'],
    // without dates the second photo counts as the earlier one
    ['no dates', selfie(70, undefined), selfie(74, undefined), 'Congratulation You Lost', ' 4'],
    ['the same day', selfie(74, '2026-01-01'), selfie(70, '2026-01-01'), 'Oh No! You Gained', ' 4'],
  ])('%s', (_name, first, second, message, amount) => {
    // In the newest-first loss the dates swap the pair: 78 is the earlier weight, and 78 - 72
    // gives 6. On the same day the second photo counts as earlier, so 70 - 74 = -4 reads as a gain
    // of 4. A difference of 0 is not negative and takes the loss message.
    expect(comparisonResult(first, second, 'kg')).toEqual({ message, amount, unit: ' kg' });
  });
});

describe('UltimateSelfieModel', () => {
  it('decodes the reply, a whole waist as a decimal, and writes back only what it holds', () => {
    const model = UltimateSelfieModel.fromJson({
      userDto: { name: 'Anna', weight: 72, targetWeight: 65.8, height: 170, weightUnit: 'kg' },
      selfieList: [{ id: 1, userId: 'u-1', weight: 78, waist: 30, dated: '2025-12-01T08:00:00', fileName: null }],
    });
    expect(model.userDto?.height).toBe(170);
    expect(model.selfieList?.[0].waist).toBe(30);
    // A null in the reply is read as an absent field.
    expect(model.selfieList?.[0].fileName).toBeUndefined();
    // A missing list and an empty one must stay distinct, because the page shows "No record found"
    // for the first and "No Selfie Uploaded Yet" for the second.
    expect(UltimateSelfieModel.fromJson({}).selfieList).toBeUndefined();
    expect(UltimateSelfieModel.fromJson({ selfieList: [] }).selfieList).toEqual([]);
  });

  it.each([
    ['a weight with a fraction', { selfieList: [{ weight: 72.5 }] }],
    ['a waist as text', { selfieList: [{ waist: '30' }] }],
    ['a list that is no list', { selfieList: {} }],
  ])('refuses %s', (_name, json) => {
    // One wrong field inside a list item is enough to make the whole reply throw; no partial model
    // comes back.
    expect(() => UltimateSelfieModel.fromJson(json)).toThrow();
  });
});

/*
 * Checks how a day's JSON becomes a DiaryModel: which keys fill which fields, what absent or null
 * values give, and which inputs are refused. It also checks the equality the controller relies on
 * to keep its present model when a reload brings the same day.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { DiaryModel } from './diary_model';

describe('DiaryModel.fromJson', () => {
  // Key spelling varies within one reply: the budget uses cons_Calories, the meal rows
  // cons_calories. Reading one with the other's key would leave the field undefined without an
  // error.
  it('decodes a full day: budget, the four meal rows with their own id and date keys, water, totals', () => {
    const model = DiaryModel.fromJson({
      budgetVM: { budget_Id: 4, cons_Calories: 860, fat: 24, carbs: 84.2, targetCalories: 1800, targetProtein: 90, userName: 'Anna' },
      breakfastList: [{ bf_id: 1, bf_date: '2026-01-17T08:10:00', cons_calories: 320, f_name: 'Oats', fat: 6.5, custom: 'scanner' }],
      luncheList: [{ l_id: 2, l_date: 'x', cons_calories: 540 }],
      dinnerList: [{ d_id: 3, d_date: 'y' }],
      snackList: [{ snck_id: 5, snck_date: 'z' }],
      waterList: [{ id: 9, serving: 2, calories: 0, date: '2026-01-17' }],
      breakFastCal: 320,
      lunchCal: 540.5,
      waterInTake: 2,
      mindDuration: 300,
      mindTotalDuration: 600,
    });
    // toMatchObject compares only the fields named, so the budget fields absent from the input
    // need no mention.
    expect(model.budgetVM).toMatchObject({ budgetId: 4, consCalories: 860, fat: 24, carbs: 84.2, targetCalories: 1800, targetProtein: 90, userName: 'Anna' });
    expect(model.breakfastList?.[0]).toMatchObject({ bfId: 1, bfDate: '2026-01-17T08:10:00', consCalories: 320, fName: 'Oats', fat: 6.5, custom: 'scanner' });
    expect(model.luncheList?.[0]).toMatchObject({ lId: 2, lDate: 'x', consCalories: 540 });
    expect(model.dinnerList?.[0]).toMatchObject({ dId: 3, dDate: 'y' });
    expect(model.snackList?.[0]).toMatchObject({ snckId: 5, snckDate: 'z' });
    expect(model.waterList?.[0]).toMatchObject({ id: 9, serving: 2, calories: 0, date: '2026-01-17' });
    // whole numbers are valid in decimal fields
    expect([model.breakFastCal, model.lunchCal, model.waterInTake]).toEqual([320, 540.5, 2]);
    expect([model.mindDuration, model.mindTotalDuration]).toEqual([300, 600]);
  });

  // Absence stays visible as undefined, which lets the tab tell a day without a budget from a
  // budget of zeros. Only the meditation times fall back to 0, and null counts the same as absent.
  it('leaves absent and null fields empty, with both meditation times 0', () => {
    const empty = DiaryModel.fromJson({});
    expect(empty.budgetVM).toBeUndefined();
    expect(empty.breakfastList).toBeUndefined();
    expect(empty.waterInTake).toBeUndefined();
    expect([empty.mindDuration, empty.mindTotalDuration]).toEqual([0, 0]);
    const nullBudget = DiaryModel.fromJson({ budgetVM: null, snackCal: 12.5, mindDuration: null });
    expect(nullBudget.budgetVM).toBeUndefined();
    expect(nullBudget.snackCal).toBe(12.5);
    expect(nullBudget.mindDuration).toBe(0);
  });

  // Each input has one wrong value. Text is not converted to a number even when it reads as one,
  // and an integer field refuses 1.5.
  it.each([
    ['a decimal sent as text', { breakFastCal: '320' }],
    ['an integer sent with a fraction', { mindDuration: 1.5 }],
    ['a list that is not a list', { waterList: {} }],
    ['a row with a wrong kind', { breakfastList: [{ bf_id: '1' }] }],
    ['a budget that is not an object', { budgetVM: 3 }],
  ])('fails the whole decoding on %s', (_case, json) => {
    // The error must leave fromJson even when the wrong value sits inside a list row, so no
    // half-filled day is returned.
    expect(() => DiaryModel.fromJson(json)).toThrow(DecodeError);
  });

  it('has value equality', () => {
    const json = { breakfastList: [{ bf_id: 1, custom: 'custom', fat: 2 }], waterInTake: 3 };
    // Two decodings give separate objects with separate rows, so this holds only if the lists are
    // compared by content.
    expect(DiaryModel.fromJson(json).equals(DiaryModel.fromJson(json))).toBe(true);
    expect(DiaryModel.fromJson(json).equals(DiaryModel.fromJson({ ...json, waterInTake: 4 }))).toBe(false);
    // The text names absent fields too and writes nested rows out in full.
    expect(DiaryModel.fromJson(json).toString()).toMatch(/^DiaryModel\(budgetVM: undefined, breakfastList: \[BreakfastList\(/);
  });
});

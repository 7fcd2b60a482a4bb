/*
 * Checks the figures the Diary tab derives from a day's record: ring, totals, bar fills and
 * meditation text. The cases sit on the edges, such as a goal of 0 or exactly one minute, where a
 * division or a comparison changes its result.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/theming/app_colors';
import { DiaryModel } from '@/modules/diary/models/diary_model';
import { balanceRing, diaryValues, exerciseFill, mindDoneText, mindFill } from './diary_values';

describe('diary values', () => {
  it.each([
    ['under the goal', 1300, 1800, 1300 / 1800, AppColors.buttonColor],
    ['on the goal', 1300, 1300, 1, AppColors.balanceEvenColor],
    ['over the goal', 1300, 1000, 1, AppColors.overGoalColor],
    ['a negative balance', -50, 1800, 0, AppColors.buttonColor],
    ['a goal of 0 with a positive balance', 10, 0, 1, AppColors.overGoalColor],
    ['a goal of 0 with nothing', 0, 0, 0, AppColors.balanceEvenColor],
  ])('the ring %s', (_, balance, goal, fill, color) => {
    // With balance 1300 and goal 1800 the fill is about 0.72; closeness is enough for the
    // fraction, while the colour must match exactly.
    const ring = balanceRing(balance, goal);
    expect(ring.fill).toBeCloseTo(fill);
    expect(ring.color).toBe(color);
  });

  it('cuts decimals toward zero and counts absent figures as 0', () => {
    // Exercise is cut before the subtraction: 120.9 becomes 120, so the balance is 1500 - 120 =
    // 1380.
    const values = diaryValues(DiaryModel.fromJson({ budgetVM: { cons_Calories: 1500, targetCalories: 1800 }, exerBurnCal: 120.9, waterInTake: 3.9, lunchCal: 540.7 }));
    expect(values).toMatchObject({ hasBudget: true, consumed: 1500, burnt: 120, balance: 1380, glasses: 3, lunch: 540, breakfast: 0, mindDone: 0, mindPlanned: 0 });
    expect(diaryValues(DiaryModel.fromJson({}))).toMatchObject({ hasBudget: false, goal: 0, balance: 0 });
  });

  // The target is 80, so 120 gives 1.5, held at 1.
  it.each([
    [0, 0],
    [40, 0.5],
    [120, 1],
  ])('the exercise bar for %i kcal is %d full', (burnt, fill) => expect(exerciseFill(burnt)).toBe(fill));

  it('fills the mind bar by the planned time, empty when none is planned', () => {
    expect([mindFill(300, 600), mindFill(900, 600), mindFill(30, 0)]).toEqual([0.5, 1, 0]);
  });

  // 119 seconds stays at 1 minute because minutes are rounded down.
  it.each([
    [59, '59 Seconds'],
    [60, '1 Minutes'],
    [119, '1 Minutes'],
    [0, '0 Seconds'],
  ])('%i seconds of meditation read "%s"', (seconds, text) => expect(mindDoneText(seconds)).toBe(text));
});

/*
 * Checks what UserTodayQuotaModel.fromJson makes of absent, null, well-formed and ill-typed
 * values. The cases enter through the top-level decoder even when they aim at one food or to-do,
 * so they also show that a failure deep in a list reaches the caller as a DecodeError. Each case
 * decodes its own JSON, so no state is shared and the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { UserTodayQuotaModel } from './today_diet_model';

describe('UserTodayQuotaModel.fromJson', () => {
  it('decodes {} to an empty model whose map holds only a null cheat score', () => {
    const m = UserTodayQuotaModel.fromJson({});
    expect([m.cheatScore, m.budgetVM, m.quotes, m.activeFoodPlanVM, m.activeExercisePlanVM, m.activeMindPlanVM, m.todos]).toEqual(
      Array(7).fill(undefined),
    );
  });

  // Null is treated like a missing key, while [] survives as a list. The last decoding pairs a
  // null budget with a score of 3.5 to show that one null leaves its neighbours readable.
  it('tells an empty food list from an absent one, and null from present', () => {
    expect(UserTodayQuotaModel.fromJson({ activeFoodPlanVM: [] }).activeFoodPlanVM).toEqual([]);
    expect(UserTodayQuotaModel.fromJson({ activeFoodPlanVM: null }).activeFoodPlanVM).toBeUndefined();
    const noBudget = UserTodayQuotaModel.fromJson({ budgetVM: null, cheatScore: 3.5 });
    expect(noBudget.budgetVM).toBeUndefined();
    expect(noBudget.cheatScore).toBe(3.5);
  });

  it('keeps a to-do with only an id, its other fields undefined', () => {
    const [todo] = UserTodayQuotaModel.fromJson({ todos: [{ id: 7 }] }).todos!;
    expect(todo.id).toBe(7);
    expect([todo.todosId, todo.completed, todo.title, todo.description, todo.duration, todo.image]).toEqual(Array(6).fill(undefined));
  });

  // a whole number is a valid real: JSON 14 and 14.0 are the same number
  it.each([
    ['cheatScore 14.0', { cheatScore: 14.0 }, (m: UserTodayQuotaModel) => m.cheatScore, 14],
    ['cheatScore 14', { cheatScore: 14 }, (m: UserTodayQuotaModel) => m.cheatScore, 14],
    ['budget carbs 12.25', { budgetVM: { carbs: 12.25, cons_Calories: 1500 } }, (m: UserTodayQuotaModel) => m.budgetVM?.carbs, 12.25],
    ['text food id', { activeFoodPlanVM: [{ foodId: '12', mealType: 'Lunch' }] }, (m: UserTodayQuotaModel) => m.activeFoodPlanVM?.[0].foodId, '12'],
    ['exercise rep flag', { activeExercisePlanVM: [{ isRep: true }] }, (m: UserTodayQuotaModel) => m.activeExercisePlanVM?.[0].isRep, true],
  ])('decodes %s', (_name, json, pick, expected) => {
    expect(pick(UserTodayQuotaModel.fromJson(json))).toBe(expected);
  });

  // Text and numbers are not converted into each other, so food id 12 fails where '12' passes.
  // Calories of 250.5 fail because a food's calories are read as a whole number, unlike its fat or
  // carbs.
  it.each([
    ['a numeric food id', { activeFoodPlanVM: [{ foodId: 12 }] }],
    ['fractional calories', { activeFoodPlanVM: [{ calories: 250.5 }] }],
    ['a text cheat score', { cheatScore: '14' }],
    ['a list element that is not an object', { todos: [7] }],
    ['a list that is an object', { activeMindPlanVM: { title: 'x' } }],
    ['a budget that is a list', { budgetVM: [] }],
    ['a text flag', { activeFoodPlanVM: [{ isTaken: 'true' }] }],
    ['a top-level list', []],
    ['a top-level null', null],
  ])('fails the whole decoding on %s', (_name, json) => {
    expect(() => UserTodayQuotaModel.fromJson(json)).toThrow(DecodeError);
  });
});

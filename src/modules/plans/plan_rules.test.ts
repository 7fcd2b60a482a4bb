/*
 * Checks the plan rules as plain functions, without a page or a server. The day strips are read
 * through tilesWhere, which turns a rule on indexes into a list of day numbers, and the limit of
 * active plans is tried on records built with chosen list lengths. Progress and duration text run
 * from tables that include zero, negative, overfull and undefined input.
 */
import { describe, expect, it } from 'vitest';
import { activeDayRules, dietDayRules, durationText, progressFraction, withinPlanLimit } from './plan_rules';
import { ActivePlan, UserPlans } from './user_plans_model';

/**
 * The rules take an index from 0 while the tables name days from 1, hence day - 1. With a current
 * day of 3, indexes 0, 1 and 2 pass and come back as [1, 2, 3].
 */
const tilesWhere = (test: (i: number) => boolean, count = 8) => Array.from({ length: count }, (_, i) => i + 1).filter((day) => test(day - 1));

describe('the diet day strip', () => {
  it.each([
    // activated, current day, locked days, tappable days
    [false, 1, [5, 6, 7, 8], [1, 2, 3, 4]],
    [false, 6, [5, 6, 7, 8], [1, 2, 3, 4]],
    [true, 1, [], [1]],
    [true, 3, [], [1, 2, 3]],
    [true, 0, [], []],
  ])('activated %s on day %i: locked %j, tappable %j', (activated, day, locked, tappable) => {
    const rules = dietDayRules(activated, day);
    expect(tilesWhere(rules.locked)).toEqual(locked);
    expect(tilesWhere(rules.tappable)).toEqual(tappable);
  });

  it('exercise and mind: the current day and the days before it, none locked', () => {
    const rules = activeDayRules(3);
    expect(tilesWhere(rules.locked)).toEqual([]);
    expect(tilesWhere(rules.tappable)).toEqual([1, 2, 3]);
  });
});

describe('the limit of active plans', () => {
  // A count left undefined keeps that list absent on the record, which stands for "not loaded"; a
  // count of 0 gives an empty list, which does count towards the limit.
  const plans = (active?: number, previous?: number) => {
    const record = new UserPlans();
    if (active !== undefined) record.activePlan = Array.from({ length: active }, () => new ActivePlan());
    if (previous !== undefined) record.prevActivePlan = Array.from({ length: previous }, () => new ActivePlan());
    return record;
  };
  it.each([
    [plans(2, 0), true],
    [plans(1, 1), true],
    [plans(0, 2), true],
    [plans(1, 2), false],
    [plans(0, 3), false],
    [plans(3, 0), false],
    [plans(4, 5), false],
    [plans(undefined, 1), undefined],
    [plans(1, undefined), undefined],
  ])('%#: %s', (record, expected) => {
    expect(withinPlanLimit(record)).toBe(expected);
  });
});

describe('progress of an exercise or a meditation', () => {
  it.each([
    [90, 120, 0.75],
    [0, 120, 0],
    [330, 300, 1],
    [-30, 120, 0],
    [10, 0, 0],
    [10, undefined, 0],
    [undefined, 60, 0],
  ])('%s of %s fills %s', (done, total, fraction) => {
    // 330 of 300 is 1.1 and is cut to 1, and -30 of 120 is -0.25 and is raised to 0. A total of 0
    // or undefined returns before the division, so no NaN or Infinity reaches a bar.
    expect(progressFraction(done, total)).toBe(fraction);
  });

  it.each([
    [0, '0 Seconds'],
    [30, '30 Seconds'],
    [60, '60 Seconds'],
    [61, '1.0 Minutes'],
    [90, '1.5 Minutes'],
    [120, '2.0 Minutes'],
    [741, '12.4 Minutes'],
    [-30, '0 Seconds'],
    [undefined, '0 Seconds'],
  ])('%s seconds read %s', (seconds, text) => {
    // 60 still reads in seconds because the switch comes above it. 741 / 60 is 12.35, which rounds
    // away from zero to 12.4.
    expect(durationText(seconds)).toBe(text);
  });
});

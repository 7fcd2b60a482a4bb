/*
 * Checks how the user plans and their records are decoded from JSON: missing or null lists stay
 * undefined, empty ones stay empty, and a value of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { ActivePlan, UserPlans } from './user_plans_model';

describe('UserPlans', () => {
  it('keeps an absent list apart from an empty one', () => {
    const absent = UserPlans.fromJson({ activePlan: [{ planId: 1, title: 'Keto', day: 5 }] });
    expect(absent.activePlan?.map((p) => [p.planId, p.day])).toEqual([[1, 5]]);
    expect(absent.prevActivePlan).toBeUndefined();
    // A null list counts as not sent, just like a missing key, while [] means the user has no
    // plans.
    expect(UserPlans.fromJson({ activePlan: [], prevActivePlan: null }).activePlan).toEqual([]);
    expect(UserPlans.fromJson({ prevActivePlan: null }).prevActivePlan).toBeUndefined();
    expect([absent.imagePath, absent.videoPath]).toEqual([undefined, undefined]);
  });

  it.each([
    [{ activePlan: {} }],
    [{ activePlan: [{ planId: '1' }] }],
    [{ activePlan: [{ duration: 30.5 }] }],
    [{ imagePath: 3 }],
  ])('refuses %j', (json) => {
    // One bad field inside a record, such as a planId sent as text or a duration of 30.5, rejects
    // the whole reply; the record is not skipped.
    expect(() => UserPlans.fromJson(json)).toThrow(DecodeError);
  });
});

describe('ActivePlan', () => {
  it('reads its eight keys, the absent ones undefined', () => {
    expect({ ...ActivePlan.fromJson({ title: 'Keto', planId: 7 }) }).toEqual({
      planId: 7,
      title: 'Keto',
      fileName: undefined,
      duration: undefined,
      description: undefined,
      planType: undefined,
      phase: undefined,
      day: undefined,
    });
  });
});

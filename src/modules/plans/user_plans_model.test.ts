import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { ActivePlan, UserPlans } from './user_plans_model';

describe('UserPlans', () => {
  it('keeps an absent list apart from an empty one', () => {
    const absent = UserPlans.fromJson({ activePlan: [{ planId: 1, title: 'Keto', day: 5 }] });
    expect(absent.activePlan?.map((p) => [p.planId, p.day])).toEqual([[1, 5]]);
    expect(absent.prevActivePlan).toBeUndefined();
    expect(UserPlans.fromJson({ activePlan: [], prevActivePlan: null }).activePlan).toEqual([]);
    expect(UserPlans.fromJson({ prevActivePlan: null }).prevActivePlan).toBeUndefined();
    expect(Object.keys(absent.toJson())).toEqual(['activePlan', 'imagePath', 'videoPath']);
  });

  it.each([
    [{ activePlan: {} }],
    [{ activePlan: [{ planId: '1' }] }],
    [{ activePlan: [{ duration: 30.5 }] }],
    [{ imagePath: 3 }],
  ])('refuses %j', (json) => {
    expect(() => UserPlans.fromJson(json)).toThrow(DecodeError);
  });
});

describe('ActivePlan.toJson', () => {
  it('writes the eight keys in order, the absent ones as null', () => {
    expect(Object.entries(ActivePlan.fromJson({ title: 'Keto', planId: 7 }).toJson())).toEqual([
      ['planId', 7],
      ['title', 'Keto'],
      ['fileName', null],
      ['duration', null],
      ['description', null],
      ['planType', null],
      ['phase', null],
      ['day', null],
    ]);
  });
});

/*
 * Pins down how the popular plans reply is decoded, mostly through the diet model, with one case
 * running the exercise and mind models on the same JSON. It covers order, optional keys and number
 * kinds, and shows that one wrong type rejects the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { HomeInnerExercisesModel } from '@/modules/dashboard/home_inner_exercise/models/home_inner_exercises_model';
import { HomeInnerMindModel } from '@/modules/dashboard/home_inner_mind/models/home_inner_mind_model';
import { DietPopularPlans } from './diet_popular_plans';

/**
 * A complete valid plan; the cases below copy it and change single keys, so a refusal can only
 * come from the changed value.
 */
const plan = { id: 12, planType: 'diet', title: 'Keto', category: 'Low Carb', details: { html: '<p>x</p>' }, fileName: 'f.png', duration: 30, calories: 1800, cuisine: 'Mixed', sets: 2, active: true, custom: false, userId: 'u', createdBy: 7, createdAt: 'c', modifiedBy: null, modifiedAt: null };

describe('popular plans reply', () => {
  it('decodes the entries in reply order; a whole-number "calories" keeps the list', () => {
    // The reply spells the flag "isFavourte", and the model offers it as isFavourite; correcting
    // the spelling here would leave the flag undefined.
    const model = DietPopularPlans.fromJson({
      favouritePlanList: [{ planData: plan, isFavourte: true, isPlanActive: false }, { planData: { ...plan, id: 13, calories: 1650.5 }, isPlanActive: true }],
      responseDto: { status: true, message: 'Ok' },
      valid: true,
      imagePath: null,
    });
    // Calories may be whole or fractional, 1800 or 1650.5, while an id must be whole. The second
    // entry sends no favourite flag, so it stays undefined and does not become false.
    expect(model.favouritePlanList?.map((e) => [e.planData?.id, e.planData?.calories, e.isFavourite, e.isPlanActive])).toEqual([
      [12, 1800, true, false],
      [13, 1650.5, undefined, true],
    ]);
    expect(model.favouritePlanList?.[0].planData?.details).toEqual({ html: '<p>x</p>' });
    expect(model.responseDto?.message).toBe('Ok');
    // A null in the reply reads as undefined, the same as a missing key.
    expect(model.imagePath).toBeUndefined();
  });

  it('an absent list and an empty list are told apart', () => {
    // No fallback to an empty list here, unlike the grocery reply: undefined means that no list
    // was sent.
    expect(DietPopularPlans.fromJson({}).favouritePlanList).toBeUndefined();
    expect(DietPopularPlans.fromJson({ favouritePlanList: [] }).favouritePlanList).toEqual([]);
  });

  it.each([
    ['a text duration', { duration: '30' }],
    ['a fractional id', { id: 1.5 }],
    ['a number title', { title: 5 }],
  ])('refuses %s', (_case, change) => {
    // Values are not converted: "30" is not taken as 30, nor 5 as a title.
    expect(() => DietPopularPlans.fromJson({ favouritePlanList: [{ planData: { ...plan, ...change } }] })).toThrow(DecodeError);
  });

  it('reads an entry\'s flags and plan alike in every tab, absent plan keys left undefined', () => {
    const json = { favouritePlanList: [{ planData: { id: 1 }, isFavourte: false, isPlanActive: true }] };
    // The three tabs share one entry format, so a change to the reading of flags or plans must
    // hold for all three models.
    for (const model of [DietPopularPlans.fromJson(json), HomeInnerExercisesModel.fromJson(json), HomeInnerMindModel.fromJson(json)]) {
      expect(model.favouritePlanList).toHaveLength(1);
      expect(model.favouritePlanList![0]).toMatchObject({ isFavourite: false, isPlanActive: true, planData: { id: 1, title: undefined, details: undefined } });
    }
  });
});

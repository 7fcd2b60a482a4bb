/*
 * Checks how pdfModelFrom turns the progress controller's state into the report's values. One case
 * leaves a new controller untouched, the other sets weights and statistics by hand; in both,
 * figures that are missing come out as 0.
 */
import { describe, expect, it } from 'vitest';
import { ProgressUserController } from '@/modules/progress_user/controllers/progress_user_controller';
import { UserStatsModal } from '@/modules/progress_user/models/user_stats_model';
import { pdfModelFrom, weightText } from './pdf_model';

describe('the report\'s values', () => {
  it('before any load: zeros, 0h0m and the dates of the controller\'s making', () => {
    // Months count from 0, so 11 is December. Passing the clock in fixes the starting date that a
    // new controller shows before a load.
    const controller = new ProgressUserController(() => new Date(2026, 11, 16, 8, 21, 45));
    const model = pdfModelFrom(controller);
    expect(model).toMatchObject({ age: 0, startingWeight: 0, totalAvgCal: 0, sumOfCarbs: 0, goalProteinCount: 0, weekAvgExer: 0, averageSleep: '0h0m' });
    expect(model.startingWeightDate).toBe('December 16, 2026 8:21:45 AM');
  });

  it('keeps the weights as the back end gave them', () => {
    const controller = new ProgressUserController();
    controller.startingWeight = 72.6;
    controller.targetWeight = 65;
    // No sumOfFat is given, which lets the last expectation check the fallback to 0.
    controller.userStats = UserStatsModal.fromJson({ age: 34, averageSleepHours: { hours: 7, minutes: 5 }, sumOfProtein: 560 });
    const model = pdfModelFrom(controller);
    expect([weightText(model.startingWeight), weightText(model.targetWeight)]).toEqual(['72.6', '65']);
    expect(model).toMatchObject({ age: 34, averageSleep: '7h5m', sumOfProtein: 560, sumOfFat: 0 });
  });
});

// The report's values, taken from the progress controller at the moment of the tap.
import type { ProgressUserController } from '@/modules/progress_user/controllers/progress_user_controller';
import { sleepText } from '@/modules/progress_user/widgets/progress_figures';

export interface PdfModel {
  userName: string;
  age: number;
  weightUnit: string;
  /** weights as the back end gives them (72.6 stays 72.6) */
  startingWeight: number;
  startingWeightDate: string;
  currentWeight: number;
  currentWeightDate: string;
  targetWeight: number;
  targetWeightDate: string;
  totalAvgCal: number;
  sumOfCarbs: number;
  sumOfFat: number;
  sumOfProtein: number;
  goalCarbCount: number;
  goalFatCount: number;
  goalProteinCount: number;
  /** "7h5m" */
  averageSleep: string;
  weekAvgExer: number;
}

export function pdfModelFrom(c: ProgressUserController): PdfModel {
  const s = c.userStats;
  return {
    userName: c.userName,
    age: s.age ?? 0,
    weightUnit: c.weightUnit,
    startingWeight: c.startingWeight,
    startingWeightDate: c.startingWeightDate,
    currentWeight: c.currentWeight,
    currentWeightDate: c.currentWeightDate,
    targetWeight: c.targetWeight,
    targetWeightDate: c.targetWeightDate,
    totalAvgCal: s.totalAvgCal ?? 0,
    sumOfCarbs: s.sumOfCarbs ?? 0,
    sumOfFat: s.sumOfFat ?? 0,
    sumOfProtein: s.sumOfProtein ?? 0,
    goalCarbCount: s.goalCarbCount ?? 0,
    goalFatCount: s.goalFatCount ?? 0,
    goalProteinCount: s.goalProteinCount ?? 0,
    averageSleep: sleepText(s.averageSleepHours),
    weekAvgExer: s.weekAvgExer ?? 0,
  };
}

/** A weight in its shortest form: 72.6 prints as 72.6, 78 as 78. */
export const weightText = (weight: number): string => String(weight);


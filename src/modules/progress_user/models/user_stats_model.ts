// The week's statistics, the reply of "/api/Diary/GetUserWeekHistory".
import { fields, readInt, readReal, readRecord, readText } from '@/utils/json_readers';
import { recordClass } from '@/utils/record_class';

export const Water = recordClass('water item', { id: readInt, serving: readInt, calories: readInt, date: readText, createdAt: readText });
/**
 * The const above is a class that exists at run time; this alias gives its instances the same name
 * as a type, so one import serves both uses. The other records here follow the same pattern.
 */
export type Water = InstanceType<typeof Water>;

/** Exercise calories of one day (one column of the workout chart). */
export const ProgressExercise = recordClass('exerciseCalories item', {
  calories: readReal,
  /** an ISO 8601 date or date-time */
  date: readText,
});
export type ProgressExercise = InstanceType<typeof ProgressExercise>;

/**
 * Water.fromJson and ProgressExercise.fromJson are looked up while this statement runs, so both
 * records must be declared above it.
 */
export const History = recordClass('history', {
  water: fields.records(Water.fromJson),
  exerciseCalories: fields.records(ProgressExercise.fromJson),
  /** stored as received */
  foods: fields.any,
});
export type History = InstanceType<typeof History>;

/** One weigh-in of the week. */
export const WeekWeighIn = recordClass('updateWeight item', { date: readText, weight: readReal });
export type WeekWeighIn = InstanceType<typeof WeekWeighIn>;

export const AverageSleepHours = recordClass('averageSleepHours', { hours: readInt, minutes: readInt, seconds: readInt });
export type AverageSleepHours = InstanceType<typeof AverageSleepHours>;

/** The figures the progress tab shows as 0 before its first load. */
const zeroOnStart = [
  'goalProteinCount',
  'goalCarbCount',
  'goalFatCount',
  'totalAvgCal',
  'weekAverageWater',
  'dietCompliance',
  'mindCompliance',
  'exerciseCompliance',
  'totalCompliance',
  'sumOfProtein',
  'sumOfFat',
  'sumOfCarbs',
] as const;

/**
 * Made in two ways: empty() before the first load, fromJson() from a reply. A field may be
 * undefined, so readers bring their own default, as pdfModelFrom does when it falls back to 0. A
 * new field must also be named in the table in fromJson to be filled from a reply.
 */
export class UserStatsModal {
  goalCalCount?: number;
  goalProteinCount?: number;
  goalCarbCount?: number;
  goalFatCount?: number;
  totalAvgCal?: number;
  weekAverageWater?: number;
  weekAvgExer?: number;
  weekAvgMind?: number;
  history?: History;
  currentWeight?: number;
  weightUnit?: string;
  updateWeight?: WeekWeighIn[];
  averageSleepHours?: AverageSleepHours;
  dietCompliance?: number;
  mindCompliance?: number;
  exerciseCompliance?: number;
  totalCompliance?: number;
  /** over the week; the views show a seventh */
  sumOfProtein?: number;
  sumOfFat?: number;
  sumOfCarbs?: number;
  age?: number;
  imageUrl?: string;
  userName?: string;

  /** What the progress tab shows before its first load: zeros, no weigh-ins, no sleep. */
  static empty(): UserStatsModal {
    const s = new UserStatsModal();
    // goalCalCount, weekAvgExer, weekAvgMind, currentWeight and age are not in the list and stay
    // undefined; the report turns a missing age or weekAvgExer into 0 itself.
    for (const figure of zeroOnStart) s[figure] = 0;
    s.updateWeight = [];
    s.history = new History();
    // water and foods are not assigned here, so code that reads them must allow for their absence.
    s.history.exerciseCalories = [];
    s.averageSleepHours = new AverageSleepHours();
    s.averageSleepHours.hours = 0;
    s.averageSleepHours.minutes = 0;
    return s;
  }

  static fromJson(json: unknown): UserStatsModal {
    // Starts from a blank instance, not from empty(), so the zeros set there do not stand in for
    // figures that a reply leaves out.
    return readRecord(new UserStatsModal(), json, 'week statistics', {
      goalCalCount: readInt,
      goalProteinCount: readReal,
      goalCarbCount: readReal,
      goalFatCount: readReal,
      totalAvgCal: readReal,
      weekAverageWater: readReal,
      weekAvgExer: readReal,
      weekAvgMind: readReal,
      history: fields.object(History.fromJson),
      currentWeight: readReal,
      weightUnit: readText,
      updateWeight: fields.records(WeekWeighIn.fromJson),
      averageSleepHours: fields.object(AverageSleepHours.fromJson),
      dietCompliance: readReal,
      mindCompliance: readReal,
      exerciseCompliance: readReal,
      totalCompliance: readReal,
      sumOfProtein: readReal,
      sumOfFat: readReal,
      sumOfCarbs: readReal,
      age: readInt,
      imageUrl: readText,
      userName: readText,
    });
  }
}

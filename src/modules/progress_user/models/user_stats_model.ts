// The week's statistics, the reply of "/api/Diary/GetUserWeekHistory".
import { fields, readInt, readReal, readRecord, readText } from '@/utils/json_readers';

export class Water {
  id?: number;
  serving?: number;
  calories?: number;
  date?: string;
  createdAt?: string;
  static fromJson(json: unknown): Water {
    return readRecord(new Water(), json, 'water item', {
      id: readInt,
      serving: readInt,
      calories: readInt,
      date: readText,
      createdAt: readText,
    });
  }
}

/** Exercise calories of one day (one column of the workout chart). */
export class ProgressExercise {
  calories?: number;
  /** an ISO 8601 date or date-time */
  date?: string;
  static fromJson(json: unknown): ProgressExercise {
    return readRecord(new ProgressExercise(), json, 'exerciseCalories item', { calories: readReal, date: readText });
  }
}

export class History {
  water?: Water[];
  exerciseCalories?: ProgressExercise[];
  /** stored as received */
  foods?: unknown;
  static fromJson(json: unknown): History {
    return readRecord(new History(), json, 'history', {
      water: fields.records(Water.fromJson),
      exerciseCalories: fields.records(ProgressExercise.fromJson),
      foods: fields.any,
    });
  }
}

/** One weigh-in of the week. */
export class WeekWeighIn {
  date?: string;
  weight?: number;
  static fromJson(json: unknown): WeekWeighIn {
    return readRecord(new WeekWeighIn(), json, 'updateWeight item', { date: readText, weight: readReal });
  }
}

export class AverageSleepHours {
  hours?: number;
  minutes?: number;
  seconds?: number;
  static fromJson(json: unknown): AverageSleepHours {
    return readRecord(new AverageSleepHours(), json, 'averageSleepHours', { hours: readInt, minutes: readInt, seconds: readInt });
  }
}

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
    s.goalProteinCount = 0;
    s.goalCarbCount = 0;
    s.goalFatCount = 0;
    s.totalAvgCal = 0;
    s.weekAverageWater = 0;
    s.dietCompliance = 0;
    s.mindCompliance = 0;
    s.exerciseCompliance = 0;
    s.totalCompliance = 0;
    s.sumOfProtein = 0;
    s.sumOfFat = 0;
    s.sumOfCarbs = 0;
    s.updateWeight = [];
    s.history = new History();
    s.history.exerciseCalories = [];
    s.averageSleepHours = new AverageSleepHours();
    s.averageSleepHours.hours = 0;
    s.averageSleepHours.minutes = 0;
    return s;
  }

  static fromJson(json: unknown): UserStatsModal {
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

// The week's statistics, the reply of "/api/Diary/GetUserWeekHistory".
import { asObject, items, orNull, readInt, readList, readObject, readReal, readText, type JsonObject } from '@/utils/json_readers';

/**
 * All three numbers are read as integers, so a fraction in one of them fails the decoding, unlike
 * the calories of an exercise item.
 */
export class Water {
  id?: number;
  serving?: number;
  calories?: number;
  date?: string;
  createdAt?: string;
  /**
   * Handed to the list reader as a bare function, so it must not use `this`; the same holds for
   * the other `fromJson` methods passed on by name.
   */
  static fromJson(json: unknown): Water {
    const o = asObject(json, 'water item');
    const w = new Water();
    w.id = readInt(o, 'id');
    w.serving = readInt(o, 'serving');
    w.calories = readInt(o, 'calories');
    w.date = readText(o, 'date');
    w.createdAt = readText(o, 'createdAt');
    return w;
  }
  /**
   * The five keys are written whether or not their fields are set.
   */
  toJson(): JsonObject {
    return { id: orNull(this.id), serving: orNull(this.serving), calories: orNull(this.calories), date: orNull(this.date), createdAt: orNull(this.createdAt) };
  }
}

/** Exercise calories of one day (one column of the workout chart). */
export class ProgressExercise {
  calories?: number;
  /** an ISO 8601 date or date-time */
  date?: string;
  static fromJson(json: unknown): ProgressExercise {
    const o = asObject(json, 'exerciseCalories item');
    const e = new ProgressExercise();
    e.calories = readReal(o, 'calories');
    e.date = readText(o, 'date');
    return e;
  }
  toJson(): JsonObject {
    return { calories: orNull(this.calories), date: orNull(this.date) };
  }
}

/**
 * Each list is independent of the other: a reply with exercise calories and no water leaves
 * `water` undefined rather than empty.
 */
export class History {
  water?: Water[];
  exerciseCalories?: ProgressExercise[];
  /** stored as received */
  foods?: unknown;
  static fromJson(json: unknown): History {
    const o = asObject(json, 'history');
    const h = new History();
    h.water = readList(o, 'water', items.object(Water.fromJson));
    h.exerciseCalories = readList(o, 'exerciseCalories', items.object(ProgressExercise.fromJson));
    // Only null and undefined become undefined here; 0, false or an empty text would be kept,
    // since the shape is not checked.
    h.foods = o.foods ?? undefined;
    return h;
  }
  toJson(): JsonObject {
    const out: JsonObject = {};
    // An unset list leaves its key out, whereas an empty one is truthy and goes out as []. The
    // `foods` key is written in both cases.
    if (this.water) out.water = this.water.map((w) => w.toJson());
    if (this.exerciseCalories) out.exerciseCalories = this.exerciseCalories.map((e) => e.toJson());
    out.foods = orNull(this.foods);
    return out;
  }
}

/** One weigh-in of the week. */
export class UpdateWeight {
  date?: string;
  weight?: number;
  static fromJson(json: unknown): UpdateWeight {
    const o = asObject(json, 'updateWeight item');
    const u = new UpdateWeight();
    u.date = readText(o, 'date');
    u.weight = readReal(o, 'weight');
    return u;
  }
  toJson(): JsonObject {
    return { date: orNull(this.date), weight: orNull(this.weight) };
  }
}

/**
 * The parts are separate whole numbers and are not normalised: 7 h 5 min is hours 7 and minutes 5
 * with seconds unset, and hours of 7.5 are refused.
 */
export class AverageSleepHours {
  hours?: number;
  minutes?: number;
  seconds?: number;
  static fromJson(json: unknown): AverageSleepHours {
    const o = asObject(json, 'averageSleepHours');
    const a = new AverageSleepHours();
    a.hours = readInt(o, 'hours');
    a.minutes = readInt(o, 'minutes');
    a.seconds = readInt(o, 'seconds');
    return a;
  }
  toJson(): JsonObject {
    return { hours: orNull(this.hours), minutes: orNull(this.minutes), seconds: orNull(this.seconds) };
  }
}

/**
 * An undefined field means the reply gave no value, which differs from a zero. Code that reads a
 * decoded instance must handle both, while `empty` fills in zeros for a chosen set of fields.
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
  /**
   * Read as a real number, while the weight history model accepts only a whole current weight.
   */
  currentWeight?: number;
  weightUnit?: string;
  updateWeight?: UpdateWeight[];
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
    // Not every field gets a zero: `goalCalCount`, `weekAvgExer`, `weekAvgMind` and the current
    // weight, among others, stay undefined. Each call builds new nested objects and lists, so a
    // change to one empty instance cannot reach another.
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
    // `water` and `foods` stay unset; only the exercise list is made present and empty.
    s.history = new History();
    s.history.exerciseCalories = [];
    // Hours and minutes are enough for a sleep of 0:00, so `seconds` stays undefined.
    s.averageSleepHours = new AverageSleepHours();
    s.averageSleepHours.hours = 0;
    s.averageSleepHours.minutes = 0;
    return s;
  }

  /**
   * Reads field by field and returns the instance only at the end, so a failure gives the caller
   * no half-filled statistics. For example, an `age` of 34.5 throws near the end, after the goals
   * and sums were read, and the controller keeps the statistics it had.
   */
  static fromJson(json: unknown): UserStatsModal {
    const o = asObject(json, 'week statistics');
    const s = new UserStatsModal();
    // The calorie goal must be whole, while the three goals after it accept fractions:
    // `goalFatCount` may be 60.5. Whole numbers pass in real fields too, such as 1600 for
    // `totalAvgCal`.
    s.goalCalCount = readInt(o, 'goalCalCount');
    s.goalProteinCount = readReal(o, 'goalProteinCount');
    s.goalCarbCount = readReal(o, 'goalCarbCount');
    s.goalFatCount = readReal(o, 'goalFatCount');
    s.totalAvgCal = readReal(o, 'totalAvgCal');
    s.weekAverageWater = readReal(o, 'weekAverageWater');
    s.weekAvgExer = readReal(o, 'weekAvgExer');
    s.weekAvgMind = readReal(o, 'weekAvgMind');
    s.history = readObject(o, 'history', History.fromJson);
    s.currentWeight = readReal(o, 'currentWeight');
    s.weightUnit = readText(o, 'weightUnit');
    // A missing list stays undefined and does not become []. One item that is not an object, as in
    // [72], fails the whole reply.
    s.updateWeight = readList(o, 'updateWeight', items.object(UpdateWeight.fromJson));
    s.averageSleepHours = readObject(o, 'averageSleepHours', AverageSleepHours.fromJson);
    s.dietCompliance = readReal(o, 'dietCompliance');
    s.mindCompliance = readReal(o, 'mindCompliance');
    s.exerciseCompliance = readReal(o, 'exerciseCompliance');
    s.totalCompliance = readReal(o, 'totalCompliance');
    s.sumOfProtein = readReal(o, 'sumOfProtein');
    s.sumOfFat = readReal(o, 'sumOfFat');
    s.sumOfCarbs = readReal(o, 'sumOfCarbs');
    s.age = readInt(o, 'age');
    s.imageUrl = readText(o, 'imageUrl');
    s.userName = readText(o, 'userName');
    return s;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      goalCalCount: orNull(this.goalCalCount),
      goalProteinCount: orNull(this.goalProteinCount),
      goalCarbCount: orNull(this.goalCarbCount),
      goalFatCount: orNull(this.goalFatCount),
      totalAvgCal: orNull(this.totalAvgCal),
      weekAverageWater: orNull(this.weekAverageWater),
      weekAvgExer: orNull(this.weekAvgExer),
      weekAvgMind: orNull(this.weekAvgMind),
    };
    // An unset history or sleep leaves its key out, while an unset `updateWeight` is written as
    // null and an empty one as []. Assigning the keys after the literal keeps them in this order
    // in the output.
    if (this.history) out.history = this.history.toJson();
    out.currentWeight = orNull(this.currentWeight);
    out.weightUnit = orNull(this.weightUnit);
    out.updateWeight = this.updateWeight ? this.updateWeight.map((u) => u.toJson()) : null;
    if (this.averageSleepHours) out.averageSleepHours = this.averageSleepHours.toJson();
    out.age = orNull(this.age);
    out.imageUrl = orNull(this.imageUrl);
    out.userName = orNull(this.userName);
    return out;
  }
}

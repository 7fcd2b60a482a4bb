// The weight history, the reply of "/api/Diary/WeightHistory".
import { asObject, items, orNull, readInt, readList, readReal, readText, type JsonObject } from '@/utils/json_readers';

/** One weigh-in of the history list (distinct from the week statistics' weigh-in). */
export class UpdateWeight {
  day?: string;
  weight?: number;
  static fromJson(json: unknown): UpdateWeight {
    const o = asObject(json, 'weightList item');
    const u = new UpdateWeight();
    u.day = readText(o, 'day');
    u.weight = readInt(o, 'weight');
    return u;
  }
  toJson(): JsonObject {
    return { day: orNull(this.day), weight: orNull(this.weight) };
  }
}

export class WeightStatsModel {
  weightList?: UpdateWeight[];
  startingWeight?: number;
  /** ISO 8601 date or date-time */
  startingWeightDate?: string;
  currentWeight?: number;
  currentWeightDate?: string;
  targetWeight?: number;
  targetWeightDate?: string;
  /** the envelope, stored as received and not read */
  responseDto?: unknown;
  weightUnit?: string;

  static fromJson(json: unknown): WeightStatsModel {
    const o = asObject(json, 'weight history');
    const m = new WeightStatsModel();
    m.weightList = readList(o, 'weightList', items.object(UpdateWeight.fromJson));
    m.startingWeight = readReal(o, 'startingWeight');
    m.startingWeightDate = readText(o, 'startingWeightDate');
    m.currentWeight = readInt(o, 'currentWeight');
    m.currentWeightDate = readText(o, 'currentWeightDate');
    m.targetWeight = readReal(o, 'targetWeight');
    m.targetWeightDate = readText(o, 'targetWeightDate');
    m.responseDto = o.responseDto ?? undefined;
    m.weightUnit = readText(o, 'weightUnit');
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.weightList) out.weightList = this.weightList.map((w) => w.toJson());
    return {
      ...out,
      startingWeight: orNull(this.startingWeight),
      startingWeightDate: orNull(this.startingWeightDate),
      currentWeight: orNull(this.currentWeight),
      currentWeightDate: orNull(this.currentWeightDate),
      targetWeight: orNull(this.targetWeight),
      targetWeightDate: orNull(this.targetWeightDate),
      responseDto: orNull(this.responseDto),
      weightUnit: orNull(this.weightUnit),
    };
  }
}

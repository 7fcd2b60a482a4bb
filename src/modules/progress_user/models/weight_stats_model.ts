// The weight history, the reply of "/api/Diary/WeightHistory".
import { fields, readInt, readReal, readRecord, readText } from '@/utils/json_readers';

/** One weigh-in of the history list (distinct from the week statistics' weigh-in). */
export class WeightHistoryEntry {
  day?: string;
  weight?: number;
  static fromJson(json: unknown): WeightHistoryEntry {
    return readRecord(new WeightHistoryEntry(), json, 'weightList item', { day: readText, weight: readInt });
  }
}

export class WeightStatsModel {
  weightList?: WeightHistoryEntry[];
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
    return readRecord(new WeightStatsModel(), json, 'weight history', {
      weightList: fields.records(WeightHistoryEntry.fromJson),
      startingWeight: readReal,
      startingWeightDate: readText,
      currentWeight: readInt,
      currentWeightDate: readText,
      targetWeight: readReal,
      targetWeightDate: readText,
      responseDto: fields.any,
      weightUnit: readText,
    });
  }
}

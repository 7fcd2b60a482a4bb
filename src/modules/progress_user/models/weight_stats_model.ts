// The weight history, the reply of "/api/Diary/WeightHistory".
import { fields, readInt, readReal, readText } from '@/utils/json_readers';
import { recordClass } from '@/utils/record_class';

/** One weigh-in of the history list (distinct from the week statistics' weigh-in). */
export const WeightHistoryEntry = recordClass('weightList item', { day: readText, weight: readInt });
export type WeightHistoryEntry = InstanceType<typeof WeightHistoryEntry>;

export const WeightStatsModel = recordClass('weight history', {
  weightList: fields.records(WeightHistoryEntry.fromJson),
  startingWeight: readReal,
  /** ISO 8601 date or date-time */
  startingWeightDate: readText,
  currentWeight: readInt,
  currentWeightDate: readText,
  targetWeight: readReal,
  targetWeightDate: readText,
  /** the envelope, stored as received and not read */
  responseDto: fields.any,
  weightUnit: readText,
});
export type WeightStatsModel = InstanceType<typeof WeightStatsModel>;

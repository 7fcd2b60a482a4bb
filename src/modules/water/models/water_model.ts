// One water entry of a day, as "/api/diary/GetWaterInTake" lists them under "waterHisList".
import { asList, asObject, readInt, readRecord, readText } from '@/utils/json_readers';
import { ValueRecord } from '@/utils/value_equality';

export class WaterModel extends ValueRecord {
  id?: number;
  /** glasses drunk in this entry */
  serving?: number;
  calories?: number;
  date?: string;
  createdAt?: string;

  static fromJson(json: unknown): WaterModel {
    return readRecord(new WaterModel(), json, 'water entry', {
      id: readInt,
      serving: readInt,
      calories: readInt,
      date: readText,
      createdAt: readText,
    });
  }

  /** The reply of a day: its entries in the order received. */
  static listFromReply(json: unknown): WaterModel[] {
    return asList(asObject(json).waterHisList, 'waterHisList').map(WaterModel.fromJson);
  }
}

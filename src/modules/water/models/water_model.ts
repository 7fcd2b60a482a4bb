// One water entry of a day, as "/api/diary/GetWaterInTake" lists them under "waterHisList".
import { asList, asObject, orNull, readInt, readText, type JsonObject } from '@/utils/json_readers';
import { ValueRecord } from '@/utils/value_equality';

export class WaterModel extends ValueRecord {
  id?: number;
  /** glasses drunk in this entry */
  serving?: number;
  calories?: number;
  date?: string;
  createdAt?: string;

  static fromJson(json: unknown): WaterModel {
    const o = asObject(json, 'water entry');
    const m = new WaterModel();
    m.id = readInt(o, 'id');
    m.serving = readInt(o, 'serving');
    m.calories = readInt(o, 'calories');
    m.date = readText(o, 'date');
    m.createdAt = readText(o, 'createdAt');
    return m;
  }

  /** The reply of a day: its entries in the order received. */
  static listFromReply(json: unknown): WaterModel[] {
    return asList(asObject(json).waterHisList, 'waterHisList').map(WaterModel.fromJson);
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), serving: orNull(this.serving), calories: orNull(this.calories), date: orNull(this.date), createdAt: orNull(this.createdAt) };
  }
}

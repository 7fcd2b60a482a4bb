// The sleep record of a day as "/api/Sleep/GetByDate" returns it: the stored times and mood,
// the sleep videos and the week's hours by weekday. Every field may be absent.
import { asObject, orNull, readBool, readInt, readList, readText, type JsonObject } from '@/utils/json_readers';
import { ValueRecord } from '@/utils/value_equality';

export class SleepVedios extends ValueRecord {
  id?: number;
  title?: string;
  description?: string;
  duration?: number;
  /** a file of the media host's sleep videos */
  videoFile?: string;
  /** a file of the media host's sleep images */
  imageFile?: string;
  isFeatured?: boolean;

  static fromJson(json: unknown): SleepVedios {
    const o = asObject(json, 'sleep video');
    const v = new SleepVedios();
    v.id = readInt(o, 'id');
    v.title = readText(o, 'title');
    v.description = readText(o, 'description');
    v.duration = readInt(o, 'duration');
    v.videoFile = readText(o, 'videoFile');
    v.imageFile = readText(o, 'imageFile');
    v.isFeatured = readBool(o, 'isFeatured');
    return v;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      description: orNull(this.description),
      duration: orNull(this.duration),
      videoFile: orNull(this.videoFile),
      imageFile: orNull(this.imageFile),
      isFeatured: orNull(this.isFeatured),
    };
  }
}

export class BedTime extends ValueRecord {
  /** a weekday name as the back end writes it, such as Monday */
  day?: string;
  hours?: number;

  static fromJson(json: unknown): BedTime {
    const o = asObject(json, 'bed time');
    const b = new BedTime();
    b.day = readText(o, 'day');
    b.hours = readInt(o, 'hours');
    return b;
  }

  toJson(): JsonObject {
    return { day: orNull(this.day), hours: orNull(this.hours) };
  }
}

export class DeepSleepModel extends ValueRecord {
  sleep?: string;
  awake?: string;
  mood?: string;
  /** absent is not the same as empty: the page says so in different places */
  sleepVedios?: SleepVedios[];
  bedTime?: BedTime[];

  static fromJson(json: unknown): DeepSleepModel {
    const o = asObject(json, 'sleep record');
    const m = new DeepSleepModel();
    m.sleep = readText(o, 'sleep');
    m.awake = readText(o, 'awake');
    m.mood = readText(o, 'mood');
    m.sleepVedios = readList(o, 'sleepVedios', SleepVedios.fromJson);
    m.bedTime = readList(o, 'bedTime', BedTime.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { sleep: orNull(this.sleep), awake: orNull(this.awake), mood: orNull(this.mood) };
    if (this.sleepVedios) json.sleepVedios = this.sleepVedios.map((v) => v.toJson());
    if (this.bedTime) json.bedTime = this.bedTime.map((b) => b.toJson());
    return json;
  }
}

/** One column of the week's chart. */
export interface SleepStat {
  day: string;
  hours: number;
}

export interface EmojiImageModel {
  /** the asset's file name under src/assets/images/ */
  imagePath: string;
  label: string;
}

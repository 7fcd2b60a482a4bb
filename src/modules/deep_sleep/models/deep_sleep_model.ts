// The sleep record of a day as "/api/Sleep/GetByDate" returns it: the stored times and mood,
// the sleep videos and the week's hours by weekday. Every field may be absent.
import { fields, readBool, readInt, readRecord, readText } from '@/utils/json_readers';
import { ValueRecord } from '@/utils/value_equality';

export class SleepVideo extends ValueRecord {
  id?: number;
  title?: string;
  description?: string;
  duration?: number;
  /** a file of the media host's sleep videos */
  videoFile?: string;
  /** a file of the media host's sleep images */
  imageFile?: string;
  isFeatured?: boolean;

  static fromJson(json: unknown): SleepVideo {
    return readRecord(new SleepVideo(), json, 'sleep video', {
      id: readInt,
      title: readText,
      description: readText,
      duration: readInt,
      videoFile: readText,
      imageFile: readText,
      isFeatured: readBool,
    });
  }
}

export class BedTime extends ValueRecord {
  /** a weekday name as the back end writes it, such as Monday */
  day?: string;
  hours?: number;

  static fromJson(json: unknown): BedTime {
    return readRecord(new BedTime(), json, 'bed time', { day: readText, hours: readInt });
  }
}

export class DeepSleepModel extends ValueRecord {
  sleep?: string;
  awake?: string;
  mood?: string;
  /** absent is not the same as empty: the page says so in different places */
  sleepVideos?: SleepVideo[];
  bedTime?: BedTime[];

  static fromJson(json: unknown): DeepSleepModel {
    return readRecord(new DeepSleepModel(), json, 'sleep record', {
      sleep: readText,
      awake: readText,
      mood: readText,
      sleepVideos: ['sleepVedios', fields.list(SleepVideo.fromJson)],
      bedTime: fields.list(BedTime.fromJson),
    });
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

import { readInt, readRecord, readText } from '@/utils/json_readers';

/**
 * One meditation of a mind plan day. Not the Today tab's mind entry, though many keys match:
 * that one summarises the active plan, and its "duration" is the plan's length in days.
 */
export class MindItemDetailModel {
  vidId?: number;
  title?: string;
  description?: string;
  /** the audio's file name on the media host */
  videoFile?: string;
  /** seconds */
  duration?: number;
  day?: number;
  planTitle?: string;
  imageFile?: string;
  planId?: number;
  mindPlanId?: number;
  /** the seconds already listened to */
  watchedVideoDuration?: number;

  constructor(fields: Partial<MindItemDetailModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MindItemDetailModel {
    return readRecord(new MindItemDetailModel(), json, 'meditation', {
      vidId: readInt,
      title: readText,
      description: readText,
      videoFile: readText,
      duration: readInt,
      day: readInt,
      planTitle: readText,
      imageFile: readText,
      planId: readInt,
      mindPlanId: readInt,
      watchedVideoDuration: readInt,
    });
  }
}

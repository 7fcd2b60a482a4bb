import { asObject, orNull, readInt, readText, type JsonObject } from '@/utils/json_readers';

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
    const o = asObject(json, 'meditation');
    return new MindItemDetailModel({
      vidId: readInt(o, 'vidId'),
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      videoFile: readText(o, 'videoFile'),
      duration: readInt(o, 'duration'),
      day: readInt(o, 'day'),
      planTitle: readText(o, 'planTitle'),
      imageFile: readText(o, 'imageFile'),
      planId: readInt(o, 'planId'),
      mindPlanId: readInt(o, 'mindPlanId'),
      watchedVideoDuration: readInt(o, 'watchedVideoDuration'),
    });
  }

  toJson(): JsonObject {
    return {
      vidId: orNull(this.vidId),
      title: orNull(this.title),
      description: orNull(this.description),
      videoFile: orNull(this.videoFile),
      duration: orNull(this.duration),
      day: orNull(this.day),
      planTitle: orNull(this.planTitle),
      imageFile: orNull(this.imageFile),
      planId: orNull(this.planId),
      mindPlanId: orNull(this.mindPlanId),
      watchedVideoDuration: orNull(this.watchedVideoDuration),
    };
  }
}

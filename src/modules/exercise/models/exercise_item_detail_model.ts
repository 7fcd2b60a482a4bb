import { readBool, readInt, readReal, readRecord, readText } from '@/utils/json_readers';
import { mediaOrigin } from '@/utils/app_config';

/** An exercise's video on the media host. */
export const exerciseVideoUrl = (videoFile: string | undefined) => `${mediaOrigin()}Vedios/Exercise/${encodeURIComponent(videoFile ?? '')}`;

/** One exercise of a plan day, as the exercise pages play it. */
export class ExerciseItemDetailModel {
  name?: string;
  calories?: number;
  /** the picture's file name */
  fileName?: string;
  /** the exercise's length, or its repetitions */
  videoDuration?: number;
  /** the seconds the timer counts down */
  userExerciseDuration?: number;
  day?: number;
  exerciseId?: number;
  title?: string;
  exercisePlanId?: number;
  planId?: number;
  /** the video's file name on the media host, under "Vedios/Exercise/" */
  videoFile?: string;
  isRep?: boolean;

  constructor(fields: Partial<ExerciseItemDetailModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExerciseItemDetailModel {
    return readRecord(new ExerciseItemDetailModel(), json, 'exercise', {
      name: readText,
      calories: readReal,
      fileName: readText,
      videoDuration: readInt,
      userExerciseDuration: readInt,
      day: readInt,
      exerciseId: readInt,
      title: readText,
      exercisePlanId: readInt,
      planId: readInt,
      videoFile: readText,
      isRep: readBool,
    });
  }
}

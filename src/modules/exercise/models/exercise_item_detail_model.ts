import { asObject, orNull, readBool, readInt, readReal, readText, type JsonObject } from '@/utils/json_readers';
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
    const o = asObject(json, 'exercise');
    return new ExerciseItemDetailModel({
      name: readText(o, 'name'),
      calories: readReal(o, 'calories'),
      fileName: readText(o, 'fileName'),
      videoDuration: readInt(o, 'videoDuration'),
      userExerciseDuration: readInt(o, 'userExerciseDuration'),
      day: readInt(o, 'day'),
      exerciseId: readInt(o, 'exerciseId'),
      title: readText(o, 'title'),
      exercisePlanId: readInt(o, 'exercisePlanId'),
      planId: readInt(o, 'planId'),
      videoFile: readText(o, 'videoFile'),
      isRep: readBool(o, 'isRep'),
    });
  }

  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      calories: orNull(this.calories),
      fileName: orNull(this.fileName),
      videoDuration: orNull(this.videoDuration),
      userExerciseDuration: orNull(this.userExerciseDuration),
      day: orNull(this.day),
      exerciseId: orNull(this.exerciseId),
      title: orNull(this.title),
      exercisePlanId: orNull(this.exercisePlanId),
      planId: orNull(this.planId),
      videoFile: orNull(this.videoFile),
      isRep: orNull(this.isRep),
    };
  }
}

import { asObject, orNull, readBool, readInt, readText, type JsonObject } from '@/utils/json_readers';

/** Where the user stands in the questionnaire. */
export class QuestionHistoryModel {
  userQuestionOrder?: number;
  pageName?: string;
  isCompleted?: boolean;

  static fromJson(json: unknown): QuestionHistoryModel {
    const obj = asObject(json, 'question history');
    const model = new QuestionHistoryModel();
    model.userQuestionOrder = readInt(obj, 'userQuestionOrder');
    model.pageName = readText(obj, 'pageName');
    model.isCompleted = readBool(obj, 'isCompleted');
    return model;
  }

  toJson(): JsonObject {
    return { userQuestionOrder: orNull(this.userQuestionOrder), pageName: orNull(this.pageName), isCompleted: orNull(this.isCompleted) };
  }
}

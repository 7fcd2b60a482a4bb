/*
 * Decodes the questionnaire position through readRecord, with one reader per field. The fields are
 * optional, so callers must be ready for undefined.
 */
import { readBool, readInt, readRecord, readText } from '@/utils/json_readers';

/** Where the user stands in the questionnaire. */
export class QuestionHistoryModel {
  userQuestionOrder?: number;
  pageName?: string;
  isCompleted?: boolean;

  static fromJson(json: unknown): QuestionHistoryModel {
    return readRecord(new QuestionHistoryModel(), json, 'question history', {
      userQuestionOrder: readInt,
      pageName: readText,
      isCompleted: readBool,
    });
  }
}

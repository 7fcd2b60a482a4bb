// A server question (orders 9 to 26) with its answer choices, as the question fetch returns it.
import { fields, readInt, readRecord, readText, type JsonObject } from '@/utils/json_readers';

export class QuestionOption {
  /** kept as it came */
  id?: unknown;
  /** the choice's text: shown and sent as the answer */
  option?: string;
  correctAnswer?: unknown;
  /** the file name of the choice's picture */
  explanationAnswer?: unknown;

  static fromJson(json: JsonObject): QuestionOption {
    return readRecord(new QuestionOption(), json, 'QuestionOption', {
      id: fields.any,
      option: readText,
      correctAnswer: fields.any,
      explanationAnswer: fields.any,
    });
  }

  /** The picture's file name as text (the pages read it so). */
  get pictureName(): string | undefined {
    const value = this.explanationAnswer;
    return value === undefined || value === null ? undefined : String(value);
  }
}

export class Response {
  id?: number;
  title?: string;
  question?: string;
  /** absent stays absent; an empty list stays an empty list */
  option?: QuestionOption[];
  type?: string;
  fileName?: string;
  order?: number;

  static fromJson(json: JsonObject): Response {
    return readRecord(new Response(), json, 'Response', {
      id: readInt,
      title: readText,
      question: readText,
      option: fields.records(QuestionOption.fromJson),
      type: readText,
      fileName: readText,
      order: readInt,
    });
  }
}

export class GetQuestionWithAnswerModel {
  userQuestionOrder?: number;
  response?: Response;

  /** Without JSON it is the empty model: no question. */
  static fromJson(json: unknown): GetQuestionWithAnswerModel {
    return readRecord(new GetQuestionWithAnswerModel(), json, 'question reply', {
      userQuestionOrder: readInt,
      response: fields.object(Response.fromJson),
    });
  }
}

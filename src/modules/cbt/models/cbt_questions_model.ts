// The day's lesson as the back end sends it: a list of quiz questions; the first one's "title"
// is the topic the summary pages show.
import { asObject, DecodeError, fields, readBool, readInt, readList, readRecord, readText, type JsonObject } from '@/utils/json_readers';

/** A topic text: the lesson's or an extra topic page's. */
export class CbtSummary {
  /** HTML */
  title?: string;
  /** may hold line breaks and italics tags */
  summary?: string;
  /** a file name under the media host's "Images/CBT/" */
  image?: string;

  static fromJson(json: JsonObject): CbtSummary {
    return readRecord(new CbtSummary(), json, 'CbtSummary', { title: readText, summary: readText, image: readText });
  }
}

/** One answer option; the first option of a question also carries its right answer and why. */
export class CbtOption {
  /** any JSON value, kept as sent */
  id?: unknown;
  /** the wording, which is also the answer sent back */
  options?: string;
  cbtAnswer?: string;
  /** HTML */
  explanation?: string;

  static fromJson(json: JsonObject): CbtOption {
    return readRecord(new CbtOption(), json, 'CbtOption', { id: fields.any, options: readText, cbtAnswer: readText, explanation: readText });
  }
}

export class CBTQuestionsModel {
  id?: number;
  title?: CbtSummary;
  /** HTML */
  question?: string;
  option?: CbtOption[];
  /** the question's category, sent back with the last answer */
  type?: string;
  isRandom?: boolean;
  randomOption?: CbtSummary;
  order?: number;

  static fromJson(json: unknown): CBTQuestionsModel {
    return readRecord(new CBTQuestionsModel(), json, 'CBT question', {
      id: readInt,
      title: fields.object(CbtSummary.fromJson),
      question: readText,
      option: fields.records(CbtOption.fromJson),
      type: readText,
      isRandom: readBool,
      randomOption: fields.object(CbtSummary.fromJson),
      order: readInt,
    });
  }

  /** The right answer and the explanation live on the first option. */
  get firstOption(): CbtOption | undefined {
    return this.option?.[0];
  }
}

/** The lesson reply's "response" list; a reply without one cannot be read. */
export function decodeLesson(json: unknown): CBTQuestionsModel[] {
  const list = readList(asObject(json, 'CBT lesson'), 'response', CBTQuestionsModel.fromJson);
  if (!list) throw new DecodeError('the CBT lesson reply has no "response" list');
  return list;
}

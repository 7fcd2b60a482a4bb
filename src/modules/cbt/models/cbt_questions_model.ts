// The day's lesson as the back end sends it: a list of quiz questions; the first one's "title"
// is the topic the summary pages show.
import { asObject, DecodeError, fields, readBool, readInt, readList, readRecord, readText } from '@/utils/json_readers';
import { recordClass } from '@/utils/record_class';

/** A topic text: the lesson's or an extra topic page's. */
export const CbtSummary = recordClass('CbtSummary', {
  /** HTML */
  title: readText,
  /** may hold line breaks and italics tags */
  summary: readText,
  /** a file name under the media host's "Images/CBT/" */
  image: readText,
});
export type CbtSummary = InstanceType<typeof CbtSummary>;

/** One answer option; the first option of a question also carries its right answer and why. */
export const CbtOption = recordClass('CbtOption', {
  /** any JSON value, kept as sent */
  id: fields.any,
  /** the wording, which is also the answer sent back */
  options: readText,
  cbtAnswer: readText,
  /** HTML */
  explanation: readText,
});
export type CbtOption = InstanceType<typeof CbtOption>;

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

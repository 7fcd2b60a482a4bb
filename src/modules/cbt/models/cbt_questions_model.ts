// The day's lesson as the back end sends it: a list of quiz questions; the first one's "title"
// is the topic the summary pages show.
import { asObject, DecodeError, items, orNull, readBool, readInt, readList, readObject, readText, type JsonObject } from '@/utils/json_readers';

/** A topic text: the lesson's or an extra topic page's. */
export class CbtSummary {
  /** HTML */
  title?: string;
  /** may hold line breaks and italics tags */
  summary?: string;
  /** a file name under the media host's "Images/CBT/" */
  image?: string;

  static fromJson(json: JsonObject): CbtSummary {
    const s = new CbtSummary();
    s.title = readText(json, 'title');
    s.summary = readText(json, 'summary');
    s.image = readText(json, 'image');
    return s;
  }

  toJson(): JsonObject {
    return { title: orNull(this.title), summary: orNull(this.summary), image: orNull(this.image) };
  }
}

/** One answer option; the first option of a question also carries its right answer and why. */
export class Option {
  /** any JSON value, kept as sent */
  id?: unknown;
  /** the wording, which is also the answer sent back */
  options?: string;
  cbtAnswer?: string;
  /** HTML */
  explanation?: string;

  static fromJson(json: JsonObject): Option {
    const o = new Option();
    o.id = json.id ?? undefined;
    o.options = readText(json, 'options');
    o.cbtAnswer = readText(json, 'cbtAnswer');
    o.explanation = readText(json, 'explanation');
    return o;
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), options: orNull(this.options), cbtAnswer: orNull(this.cbtAnswer), explanation: orNull(this.explanation) };
  }
}

export class CBTQuestionsModel {
  id?: number;
  title?: CbtSummary;
  /** HTML */
  question?: string;
  option?: Option[];
  /** the question's category, sent back with the last answer */
  type?: string;
  isRandom?: boolean;
  randomOption?: CbtSummary;
  order?: number;

  static fromJson(json: unknown): CBTQuestionsModel {
    const obj = asObject(json, 'CBT question');
    const q = new CBTQuestionsModel();
    q.id = readInt(obj, 'id');
    q.title = readObject(obj, 'title', CbtSummary.fromJson);
    q.question = readText(obj, 'question');
    q.option = readList(obj, 'option', items.object(Option.fromJson));
    q.type = readText(obj, 'type');
    q.isRandom = readBool(obj, 'isRandom');
    q.randomOption = readObject(obj, 'randomOption', CbtSummary.fromJson);
    q.order = readInt(obj, 'order');
    return q;
  }

  /** The right answer and the explanation live on the first option. */
  get firstOption(): Option | undefined {
    return this.option?.[0];
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: orNull(this.id), question: orNull(this.question), type: orNull(this.type), isRandom: orNull(this.isRandom), order: orNull(this.order) };
    if (this.title) json.title = this.title.toJson();
    if (this.option) json.option = this.option.map((o) => o.toJson());
    if (this.randomOption) json.randomOption = this.randomOption.toJson();
    return json;
  }
}

/** The lesson reply's "response" list; a reply without one cannot be read. */
export function decodeLesson(json: unknown): CBTQuestionsModel[] {
  const list = readList(asObject(json, 'CBT lesson'), 'response', CBTQuestionsModel.fromJson);
  if (!list) throw new DecodeError('the CBT lesson reply has no "response" list');
  return list;
}

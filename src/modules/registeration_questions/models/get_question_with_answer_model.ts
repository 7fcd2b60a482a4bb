// A server question (orders 9 to 26) with its answer choices, as the question fetch returns it.
import { asObject, items, orNull, readInt, readList, readObject, readText, type JsonObject } from '@/utils/json_readers';

const anyValue = (obj: JsonObject, key: string): unknown => obj[key] ?? undefined;

export class Option {
  /** kept as it came */
  id?: unknown;
  /** the choice's text: shown and sent as the answer */
  option?: string;
  correctAnswer?: unknown;
  /** the file name of the choice's picture */
  explanationAnswer?: unknown;

  static fromJson(json: JsonObject): Option {
    const o = new Option();
    o.id = anyValue(json, 'id');
    o.option = readText(json, 'option');
    o.correctAnswer = anyValue(json, 'correctAnswer');
    o.explanationAnswer = anyValue(json, 'explanationAnswer');
    return o;
  }

  /** The picture's file name as text (the pages read it so). */
  get pictureName(): string | undefined {
    const value = this.explanationAnswer;
    return value === undefined || value === null ? undefined : String(value);
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), option: orNull(this.option), correctAnswer: orNull(this.correctAnswer), explanationAnswer: orNull(this.explanationAnswer) };
  }
}

export class Response {
  id?: number;
  title?: string;
  question?: string;
  /** absent stays absent; an empty list stays an empty list */
  option?: Option[];
  type?: string;
  fileName?: string;
  order?: number;

  static fromJson(json: JsonObject): Response {
    const r = new Response();
    r.id = readInt(json, 'id');
    r.title = readText(json, 'title');
    r.question = readText(json, 'question');
    r.option = readList(json, 'option', items.object(Option.fromJson));
    r.type = readText(json, 'type');
    r.fileName = readText(json, 'fileName');
    r.order = readInt(json, 'order');
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: orNull(this.id), title: orNull(this.title), question: orNull(this.question) };
    if (this.option) json.option = this.option.map((o) => o.toJson());
    json.type = orNull(this.type);
    json.fileName = orNull(this.fileName);
    json.order = orNull(this.order);
    return json;
  }
}

export class GetQuestionWithAnswerModel {
  userQuestionOrder?: number;
  response?: Response;

  /** Without JSON it is the empty model: no question. */
  static fromJson(json: unknown): GetQuestionWithAnswerModel {
    const obj = asObject(json, 'question reply');
    const m = new GetQuestionWithAnswerModel();
    m.userQuestionOrder = readInt(obj, 'userQuestionOrder');
    m.response = readObject(obj, 'response', Response.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { userQuestionOrder: orNull(this.userQuestionOrder) };
    if (this.response) json.response = this.response.toJson();
    return json;
  }
}

import { orNull, readInt, readRecord, readText, type JsonObject } from '@/utils/json_readers';

const keys = ['id', 'roboChatId', 'roboId', 'userId', 'userName', 'posterText', 'roboText'] as const;

/** The exchange's values under our keys, whatever the case the hub spelled them in ("RoboText", "robotext"). */
function byKey(json: JsonObject): JsonObject {
  const lower = new Map(Object.keys(json).map((key) => [key.toLowerCase(), key]));
  const values: JsonObject = {};
  for (const key of keys) {
    const found = key in json ? key : lower.get(key.toLowerCase());
    if (found !== undefined) values[key] = json[found];
  }
  return values;
}

/** One exchange of the coach chat: the user's message and the coach's answer to it. */
export class SendTechnicalChatModel {
  id?: number;
  roboChatId?: number;
  roboId?: string;
  userId?: string;
  userName?: string;
  posterText?: string;
  /** absent while the coach has not answered */
  roboText?: string;

  static fromJson(json: JsonObject): SendTechnicalChatModel {
    return readRecord(new SendTechnicalChatModel(), byKey(json), 'exchange', {
      id: readInt,
      roboChatId: readInt,
      roboId: readText,
      userId: readText,
      userName: readText,
      posterText: readText,
      roboText: readText,
    });
  }

  /** The exchange's key where it has no id yet. */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      roboChatId: orNull(this.roboChatId),
      roboId: orNull(this.roboId),
      userId: orNull(this.userId),
      userName: orNull(this.userName),
      posterText: orNull(this.posterText),
      roboText: orNull(this.roboText),
    };
  }
}

export interface DecodedPush {
  exchanges: SendTechnicalChatModel[];
  /** what could not be read, with why, for the log */
  invalid: { value: unknown; reason: string }[];
}

const isMap = (value: unknown): value is JsonObject => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The arguments of a "SendTechnicalChatUser" push: a list of exchange maps first; further arguments are not defined. */
export function decodePush(args: readonly unknown[]): DecodedPush {
  const [first] = args;
  if (!Array.isArray(first)) return { exchanges: [], invalid: [{ value: args, reason: 'first argument is not a list' }] };
  const decoded: DecodedPush = { exchanges: [], invalid: [] };
  for (const element of first) {
    if (!isMap(element)) {
      decoded.invalid.push({ value: element, reason: 'not a map' });
      continue;
    }
    try {
      decoded.exchanges.push(SendTechnicalChatModel.fromJson(element));
    } catch (error) {
      // one bad exchange does not cost the ones after it
      decoded.invalid.push({ value: element, reason: String(error) });
    }
  }
  return decoded;
}

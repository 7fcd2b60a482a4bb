import { asObject, items, orNull, readInt, readList, readText, type JsonObject } from '@/utils/json_readers';

const anyValue = (obj: JsonObject, key: string): unknown => obj[key] ?? undefined;

/** One message of the support conversation. */
export class TechnicalSupportChatList {
  id?: number;
  userId?: string;
  /** the staff member who wrote it; absent for the user's own messages */
  staffId?: unknown;
  text?: string;
  /** an uploaded image's file name; absent for a text message */
  fileName?: string;

  static fromJson(json: JsonObject): TechnicalSupportChatList {
    const m = new TechnicalSupportChatList();
    m.id = readInt(json, 'id');
    m.userId = readText(json, 'userId');
    m.staffId = anyValue(json, 'staffId');
    m.text = readText(json, 'text');
    m.fileName = readText(json, 'fileName');
    return m;
  }

  get isOwn(): boolean {
    return this.staffId === undefined;
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), userId: orNull(this.userId), staffId: orNull(this.staffId), text: orNull(this.text), fileName: orNull(this.fileName) };
  }
}

/** The reply of the conversation request. */
export class GetMessageModelForTechnicalSupport {
  technicalSupport?: unknown;
  technicalSupportList?: unknown;
  technicalSupportChatList?: TechnicalSupportChatList[];
  responseDto?: unknown;

  static fromJson(json: unknown): GetMessageModelForTechnicalSupport {
    const obj = asObject(json, 'support chat reply');
    const m = new GetMessageModelForTechnicalSupport();
    m.technicalSupport = anyValue(obj, 'technicalSupport');
    m.technicalSupportList = anyValue(obj, 'technicalSupportList');
    m.technicalSupportChatList = readList(obj, 'technicalSupportChatList', items.object(TechnicalSupportChatList.fromJson));
    m.responseDto = anyValue(obj, 'responseDto');
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { technicalSupport: orNull(this.technicalSupport), technicalSupportList: orNull(this.technicalSupportList) };
    if (this.technicalSupportChatList) json.technicalSupportChatList = this.technicalSupportChatList.map((m) => m.toJson());
    json.responseDto = orNull(this.responseDto);
    return json;
  }
}

import { fields, readInt, readRecord, readText, type JsonObject } from '@/utils/json_readers';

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
    return readRecord(new TechnicalSupportChatList(), json, 'TechnicalSupportChatList', {
      id: readInt,
      userId: readText,
      staffId: fields.any,
      text: readText,
      fileName: readText,
    });
  }

  get isOwn(): boolean {
    return this.staffId === undefined;
  }
}

/** The reply of the conversation request. */
export class GetMessageModelForTechnicalSupport {
  technicalSupport?: unknown;
  technicalSupportList?: unknown;
  technicalSupportChatList?: TechnicalSupportChatList[];
  responseDto?: unknown;

  static fromJson(json: unknown): GetMessageModelForTechnicalSupport {
    return readRecord(new GetMessageModelForTechnicalSupport(), json, 'support chat reply', {
      technicalSupport: fields.any,
      technicalSupportList: fields.any,
      technicalSupportChatList: fields.records(TechnicalSupportChatList.fromJson),
      responseDto: fields.any,
    });
  }
}

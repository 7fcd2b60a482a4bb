import { fields, orNull, readBool, readInt, readRecord, readText, type JsonObject } from './json_readers';

/** The back end's reply envelope. */
export class ResponseDto {
  status?: boolean;
  message?: string;
  id?: number;
  userId?: string;
  /** a text, except in the replies that take it as any JSON value */
  token?: unknown;

  /** `anyToken`: the sign-up and questionnaire replies take "token" without a type test. */
  static fromJson(json: unknown, options: { anyToken?: boolean } = {}): ResponseDto {
    return readRecord(new ResponseDto(), json, 'responseDto', {
      status: readBool,
      message: readText,
      id: readInt,
      userId: readText,
      token: options.anyToken ? fields.any : readText,
    });
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      id: orNull(this.id),
      userId: orNull(this.userId),
      token: orNull(this.token),
    };
  }
}

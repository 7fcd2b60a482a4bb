import { asObject, orNull, readBool, readInt, readText, type JsonObject } from './json_readers';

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
    const obj = asObject(json, 'responseDto');
    const dto = new ResponseDto();
    dto.status = readBool(obj, 'status');
    dto.message = readText(obj, 'message');
    dto.id = readInt(obj, 'id');
    dto.userId = readText(obj, 'userId');
    dto.token = options.anyToken ? (obj.token ?? undefined) : readText(obj, 'token');
    return dto;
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

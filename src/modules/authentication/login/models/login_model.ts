import { ResponseDto } from '@/utils/response_dto';
import { UserDto } from '@/utils/user_dto';
import { asObject, fields, orNull, readBool, readObject, readRecord, readText, type JsonObject } from '@/utils/json_readers';
import { logRules, redactForLog } from '@/utils/log_redaction';

/** The session a sign-in, a sign-up, a code check or a password change issues. */
export class UserTokens {
  token?: string;
  userName?: string;
  validity?: string;
  refreshToken?: unknown;
  id?: string;
  emailId?: unknown;
  guidId?: string;
  expiredTime?: string;

  static fromJson(json: unknown): UserTokens {
    return readRecord(new UserTokens(), json, 'userTokens', {
      token: readText,
      userName: readText,
      validity: ['validaty', readText],
      refreshToken: fields.any,
      id: readText,
      emailId: fields.any,
      guidId: readText,
      expiredTime: readText,
    });
  }

  /** The log forms start from this; they hide the token. */
  toJson(): JsonObject {
    return {
      token: orNull(this.token),
      userName: orNull(this.userName),
      validaty: orNull(this.validity),
      refreshToken: orNull(this.refreshToken),
      id: orNull(this.id),
      emailId: orNull(this.emailId),
      guidId: orNull(this.guidId),
      expiredTime: orNull(this.expiredTime),
    };
  }
}

/** The reply of both sign-in calls. */
export class LoginModel {
  responseDto?: ResponseDto;
  userTokens?: UserTokens;
  isAccountActive?: boolean;
  userDto?: UserDto;

  static fromJson(json: unknown): LoginModel {
    return readRecord(new LoginModel(), json, 'sign-in reply', {
      responseDto: fields.object((o) => ResponseDto.fromJson(o)),
      userTokens: fields.object(UserTokens.fromJson),
      isAccountActive: readBool,
      userDto: fields.object(UserDto.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.responseDto) json.responseDto = this.responseDto.toJson();
    if (this.userTokens) json.userTokens = this.userTokens.toJson();
    json.isAccountActive = orNull(this.isAccountActive);
    if (this.userDto) json.userDto = this.userDto.toJson();
    return json;
  }

  /** The reply as a log line may show it: no token, no body measures. */
  toLogJson(): JsonObject {
    return redactForLog(this.toJson(), logRules.signInReply) as JsonObject;
  }
}

/** The refusal (status 404) of both sign-in calls: {"response": {"message", "token"}}. */
export function readRefusal(json: unknown): { message?: string; token?: string } {
  const response = readObject(asObject(json, 'refusal'), 'response', (o) => o) ?? {};
  return { message: readText(response, 'message'), token: readText(response, 'token') };
}

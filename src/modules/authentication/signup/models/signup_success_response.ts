// The reply of sign-up, the code checks, the reset e-mail check and the password changes.
import { asObject, orNull, readBool, readObject, readText, type JsonObject } from '@/utils/json_readers';
import { ResponseDto } from '@/utils/response_dto';
import { logRules, redactForLog } from '@/utils/log_redaction';

/** The session this reply issues (a longer copy than the login reply's). */
export class UserTokens {
  token?: string;
  userName?: string;
  validaty?: string;
  refreshToken?: unknown;
  id?: string;
  emailId?: unknown;
  guidId?: string;
  expiredTime?: string;

  static fromJson(json: unknown): UserTokens {
    const obj = asObject(json, 'userTokens');
    const tokens = new UserTokens();
    tokens.token = readText(obj, 'token');
    tokens.userName = readText(obj, 'userName');
    tokens.validaty = readText(obj, 'validaty');
    tokens.refreshToken = obj.refreshToken ?? undefined;
    tokens.id = readText(obj, 'id');
    tokens.emailId = obj.emailId ?? undefined;
    tokens.guidId = readText(obj, 'guidId');
    tokens.expiredTime = readText(obj, 'expiredTime');
    return tokens;
  }

  toJson(): JsonObject {
    return {
      token: orNull(this.token),
      userName: orNull(this.userName),
      validaty: orNull(this.validaty),
      refreshToken: orNull(this.refreshToken),
      id: orNull(this.id),
      emailId: orNull(this.emailId),
      guidId: orNull(this.guidId),
      expiredTime: orNull(this.expiredTime),
    };
  }
}

export class SinUpSuccessResponse {
  userDto?: unknown;
  userDtoList?: unknown;
  isAccountActive?: boolean;
  responseDto?: ResponseDto;
  userTokens?: UserTokens;

  static fromJson(json: unknown): SinUpSuccessResponse {
    const obj = asObject(json);
    const reply = new SinUpSuccessResponse();
    reply.userDto = obj.userDto ?? undefined;
    reply.userDtoList = obj.userDtoList ?? undefined;
    reply.isAccountActive = readBool(obj, 'isAccountActive');
    reply.responseDto = readObject(obj, 'responseDto', (o) => ResponseDto.fromJson(o, { anyToken: true }));
    reply.userTokens = readObject(obj, 'userTokens', UserTokens.fromJson);
    return reply;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      userDto: orNull(this.userDto),
      userDtoList: orNull(this.userDtoList),
      isAccountActive: orNull(this.isAccountActive),
    };
    if (this.responseDto) json.responseDto = this.responseDto.toJson();
    if (this.userTokens) json.userTokens = this.userTokens.toJson();
    return json;
  }

  /** The reply as a log line may show it: no "userTokens", no token anywhere (the envelope's, of any type). */
  toLogJson(): JsonObject {
    const { userTokens: _secret, ...shown } = this.toJson();
    return redactForLog(shown, logRules.reply) as JsonObject;
  }
}

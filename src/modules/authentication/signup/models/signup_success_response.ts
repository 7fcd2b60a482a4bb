// The reply of sign-up, the code checks, the reset e-mail check and the password changes.
import { fields, orNull, readBool, readRecord, type JsonObject } from '@/utils/json_readers';
import { ResponseDto } from '@/utils/response_dto';
import { logRules, redactForLog } from '@/utils/log_redaction';
import { UserTokens } from '@/modules/authentication/login/models/login_model';

export class SinUpSuccessResponse {
  userDto?: unknown;
  userDtoList?: unknown;
  isAccountActive?: boolean;
  responseDto?: ResponseDto;
  userTokens?: UserTokens;

  static fromJson(json: unknown): SinUpSuccessResponse {
    return readRecord(new SinUpSuccessResponse(), json, 'reply', {
      userDto: fields.any,
      userDtoList: fields.any,
      isAccountActive: readBool,
      responseDto: fields.object((o) => ResponseDto.fromJson(o, { anyToken: true })),
      userTokens: fields.object(UserTokens.fromJson),
    });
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

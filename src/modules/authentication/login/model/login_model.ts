/*
 * Turns the JSON reply of a sign-in call into typed objects and back, and derives a redacted form
 * for the log. LoginModel.fromJson reads the outer object and hands the nested ones to the
 * fromJson of their own classes. An absent value stays undefined, while one of the wrong type
 * makes the whole read fail. toLogJson redacts what toJson produces, so log lines have to be built
 * from toLogJson. A refusal has another shape and goes through readRefusal.
 */
import { ResponseDto } from '@/utils/response_dto';
import { asObject, orNull, readBool, readObject, readReal, readText, type JsonObject } from '@/utils/json_readers';
import { logRules, redactForLog } from '@/utils/log_redaction';

export class UserTokens {
  token?: string;
  userName?: string;
  validaty?: string;
  id?: string;
  guidId?: string;
  expiredTime?: string;

  /**
   * Builds the object through the class name, not `this`, because LoginModel.fromJson passes this
   * method on as a bare function.
   */
  static fromJson(json: JsonObject): UserTokens {
    const t = new UserTokens();
    t.token = readText(json, 'token');
    t.userName = readText(json, 'userName');
    t.validaty = readText(json, 'validaty');
    t.id = readText(json, 'id');
    t.guidId = readText(json, 'guidId');
    t.expiredTime = readText(json, 'expiredTime');
    return t;
  }

  toJson(): JsonObject {
    return {
      token: orNull(this.token),
      userName: orNull(this.userName),
      validaty: orNull(this.validaty),
      id: orNull(this.id),
      guidId: orNull(this.guidId),
      expiredTime: orNull(this.expiredTime),
    };
  }
}

export class UserDto {
  name?: string;
  email?: string;
  gender?: string;
  weight?: number;
  targetWeight?: number;
  height?: number;
  targetDate?: string;
  weightUnit?: string;

  static fromJson(json: JsonObject): UserDto {
    const u = new UserDto();
    u.name = readText(json, 'name');
    u.email = readText(json, 'email');
    u.gender = readText(json, 'gender');
    u.weight = readReal(json, 'weight');
    u.targetWeight = readReal(json, 'targetWeight');
    u.height = readReal(json, 'height');
    u.targetDate = readText(json, 'targetDate');
    u.weightUnit = readText(json, 'weightUnit');
    return u;
  }

  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      email: orNull(this.email),
      gender: orNull(this.gender),
      weight: orNull(this.weight),
      targetWeight: orNull(this.targetWeight),
      height: orNull(this.height),
      targetDate: orNull(this.targetDate),
      weightUnit: orNull(this.weightUnit),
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
    const obj = asObject(json, 'sign-in reply');
    const m = new LoginModel();
    m.responseDto = readObject(obj, 'responseDto', (o) => ResponseDto.fromJson(o));
    m.userTokens = readObject(obj, 'userTokens', UserTokens.fromJson);
    m.isAccountActive = readBool(obj, 'isAccountActive');
    m.userDto = readObject(obj, 'userDto', UserDto.fromJson);
    return m;
  }

  toJson(): JsonObject {
    // Nested objects that are absent are left out, but an absent isAccountActive is written as
    // null: an empty reply gives {"isAccountActive": null}. The tokens are still in clear text
    // here.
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
  // A refusal without "response" is read as an empty one, so both results are undefined and the
  // caller falls back to its default message.
  const response = readObject(asObject(json, 'refusal'), 'response', (o) => o) ?? {};
  return { message: readText(response, 'message'), token: readText(response, 'token') };
}

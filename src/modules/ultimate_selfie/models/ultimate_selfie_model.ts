// The reply of "/api/Selfie": the user's body data and the progress photos.
import { asObject, items, orNull, readInt, readList, readObject, readReal, readText, type JsonObject } from '@/utils/json_readers';

/** The selfie page's own user record (the sign-in code has another of that name). */
export class UserDto {
  name?: string;
  email?: string;
  gender?: string;
  weight?: number;
  targetWeight?: number;
  /** centimetres */
  height?: number;
  /** "kg"; anything else counts as pounds */
  weightUnit?: string;
  targetDate?: string;

  static fromJson(json: unknown): UserDto {
    const o = asObject(json, 'userDto');
    const u = new UserDto();
    u.name = readText(o, 'name');
    u.email = readText(o, 'email');
    u.gender = readText(o, 'gender');
    u.weight = readReal(o, 'weight');
    u.targetWeight = readReal(o, 'targetWeight');
    u.height = readReal(o, 'height');
    u.weightUnit = readText(o, 'weightUnit');
    u.targetDate = readText(o, 'targetDate');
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
      weightUnit: orNull(this.weightUnit),
      targetDate: orNull(this.targetDate),
    };
  }
}

/** One progress photo. */
export class SelfieList {
  id?: number;
  userId?: string;
  weight?: number;
  /** inches */
  waist?: number;
  /** an ISO 8601 date or date-time */
  dated?: string;
  fileName?: string;

  static fromJson(json: unknown): SelfieList {
    const o = asObject(json, 'selfieList item');
    const s = new SelfieList();
    s.id = readInt(o, 'id');
    s.userId = readText(o, 'userId');
    s.weight = readInt(o, 'weight');
    s.waist = readReal(o, 'waist');
    s.dated = readText(o, 'dated');
    s.fileName = readText(o, 'fileName');
    return s;
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), userId: orNull(this.userId), weight: orNull(this.weight), waist: orNull(this.waist), dated: orNull(this.dated), fileName: orNull(this.fileName) };
  }
}

export class UltimateSelfieModel {
  userDto?: UserDto;
  /** in the back end's order; undefined when the reply has no list */
  selfieList?: SelfieList[];

  static fromJson(json: unknown): UltimateSelfieModel {
    const o = asObject(json, 'selfie reply');
    const m = new UltimateSelfieModel();
    m.userDto = readObject(o, 'userDto', UserDto.fromJson);
    m.selfieList = readList(o, 'selfieList', items.object(SelfieList.fromJson));
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.userDto) out.userDto = this.userDto.toJson();
    if (this.selfieList) out.selfieList = this.selfieList.map((s) => s.toJson());
    return out;
  }
}

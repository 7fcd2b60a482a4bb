import { orNull, readReal, readRecord, readText, type JsonObject } from './json_readers';

/** The user's body data as the sign-in and the selfie replies carry it. */
export class UserDto {
  name?: string;
  email?: string;
  gender?: string;
  weight?: number;
  targetWeight?: number;
  /** centimetres */
  height?: number;
  targetDate?: string;
  /** "kg"; anything else counts as pounds */
  weightUnit?: string;

  static fromJson(json: unknown): UserDto {
    return readRecord(new UserDto(), json, 'userDto', {
      name: readText,
      email: readText,
      gender: readText,
      weight: readReal,
      targetWeight: readReal,
      height: readReal,
      targetDate: readText,
      weightUnit: readText,
    });
  }

  /** The sign-in reply's log form starts from this. */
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

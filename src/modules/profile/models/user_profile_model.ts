import { asObject, readInt, readRecord, readText } from '@/utils/json_readers';
import { describeRecord, sameValue } from '@/utils/value_equality';

/** The user's profile record ("userProfileData"); every field may be absent. */
export class UserProfileModel {
  /** undefined: the user has no profile record yet */
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly profileName?: string;
  readonly location?: string;
  readonly mobile?: string;
  /** the photo's file name among the back end's uploaded images */
  readonly imgPah?: string;

  static fromJson(json: unknown): UserProfileModel {
    return readRecord(new UserProfileModel(), json, 'profile record', {
      id: readInt,
      name: readText,
      email: readText,
      profileName: readText,
      location: readText,
      mobile: readText,
      imgPah: readText,
    });
  }

  /** The reply of "/api/UserProfile/GetByUserId": the record under "userProfileData". */
  static fromReply(json: unknown): UserProfileModel {
    const data = asObject(json)['userProfileData'];
    return UserProfileModel.fromJson(asObject(data, '"userProfileData"'));
  }

  equals(other: unknown): boolean {
    return sameValue(this, other);
  }

  toString(): string {
    return describeRecord(this);
  }
}

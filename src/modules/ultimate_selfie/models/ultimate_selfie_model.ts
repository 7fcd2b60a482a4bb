// The reply of "/api/Selfie": the user's body data and the progress photos.
import { fields, readInt, readReal, readRecord, readText } from '@/utils/json_readers';
import { UserDto } from '@/utils/user_dto';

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
    return readRecord(new SelfieList(), json, 'selfieList item', {
      id: readInt,
      userId: readText,
      weight: readInt,
      waist: readReal,
      dated: readText,
      fileName: readText,
    });
  }
}

export class UltimateSelfieModel {
  userDto?: UserDto;
  /** in the back end's order; undefined when the reply has no list */
  selfieList?: SelfieList[];

  static fromJson(json: unknown): UltimateSelfieModel {
    return readRecord(new UltimateSelfieModel(), json, 'selfie reply', {
      userDto: fields.object(UserDto.fromJson),
      selfieList: fields.records(SelfieList.fromJson),
    });
  }
}

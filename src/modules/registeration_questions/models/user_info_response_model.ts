// The reply of every questionnaire save (answer saves and profile saves).
import { asObject, orNull, readObject, type JsonObject } from '@/utils/json_readers';
import { ResponseDto } from '@/utils/response_dto';

export class UserInfoResponseModel {
  userDto?: unknown;
  userDtoList?: unknown;
  responseDto?: ResponseDto;
  userTokens?: unknown;

  /**
   * For the three untyped fields null and absent both become undefined, while 0, false and an
   * empty string are kept.
   */
  static fromJson(json: unknown): UserInfoResponseModel {
    const obj = asObject(json, 'save reply');
    const m = new UserInfoResponseModel();
    m.userDto = obj.userDto ?? undefined;
    m.userDtoList = obj.userDtoList ?? undefined;
    m.responseDto = readObject(obj, 'responseDto', (dto) => ResponseDto.fromJson(dto, { anyToken: true }));
    m.userTokens = obj.userTokens ?? undefined;
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { userDto: orNull(this.userDto), userDtoList: orNull(this.userDtoList) };
    // This key is left out when there is no responseDto, whereas the other three keys are written
    // each time; code comparing replies must allow for that.
    if (this.responseDto) json.responseDto = this.responseDto.toJson();
    json.userTokens = orNull(this.userTokens);
    return json;
  }
}

// The reply of every questionnaire save (answer saves and profile saves).
import { fields, readRecord } from '@/utils/json_readers';
import { ResponseDto } from '@/utils/response_dto';

export class UserInfoResponseModel {
  userDto?: unknown;
  userDtoList?: unknown;
  responseDto?: ResponseDto;
  userTokens?: unknown;

  static fromJson(json: unknown): UserInfoResponseModel {
    return readRecord(new UserInfoResponseModel(), json, 'save reply', {
      userDto: fields.any,
      userDtoList: fields.any,
      responseDto: fields.object((dto) => ResponseDto.fromJson(dto, { anyToken: true })),
      userTokens: fields.any,
    });
  }
}

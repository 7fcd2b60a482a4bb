// The reply of every questionnaire save (answer saves and profile saves).
import { fields } from '@/utils/json_readers';
import { recordClass } from '@/utils/record_class';
import { ResponseDto } from '@/utils/response_dto';

export const UserInfoResponseModel = recordClass('save reply', {
  userDto: fields.any,
  userDtoList: fields.any,
  responseDto: fields.object((dto) => ResponseDto.fromJson(dto, { anyToken: true })),
  userTokens: fields.any,
});
export type UserInfoResponseModel = InstanceType<typeof UserInfoResponseModel>;

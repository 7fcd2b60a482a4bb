// The Facebook user data asked for with the fields "name,email,picture.width(200)".
import { fields, readInt, readRecord, readText } from '@/utils/json_readers';

export class Data {
  height?: number;
  url?: string;
  width?: number;

  static fromJson(json: unknown): Data {
    return readRecord(new Data(), json, 'data', { height: readInt, url: readText, width: readInt });
  }
}

export class Picture {
  data?: Data;

  static fromJson(json: unknown): Picture {
    return readRecord(new Picture(), json, 'picture', { data: fields.object(Data.fromJson) });
  }
}

export class FacebookLoginModel {
  name?: string;
  email?: string;
  picture?: Picture;
  id?: string;

  static fromJson(json: unknown): FacebookLoginModel {
    return readRecord(new FacebookLoginModel(), json, 'Facebook user data', {
      name: readText,
      email: readText,
      picture: fields.object(Picture.fromJson),
      id: readText,
    });
  }
}

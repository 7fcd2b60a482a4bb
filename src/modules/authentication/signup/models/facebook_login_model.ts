// The Facebook user data asked for with the fields "name,email,picture.width(200)".
import { asObject, fields, readInt, readObject, readRecord, readText, type JsonObject } from '@/utils/json_readers';

export class Data {
  height?: number;
  url?: string;
  width?: number;

  static fromJson(json: unknown): Data {
    return readRecord(new Data(), json, 'data', { height: readInt, url: readText, width: readInt });
  }

  toJson(): JsonObject {
    return { height: this.height ?? null, url: this.url ?? null, width: this.width ?? null };
  }
}

export class Picture {
  data?: Data;

  static fromJson(json: unknown): Picture {
    const picture = new Picture();
    picture.data = readObject(asObject(json, 'picture'), 'data', Data.fromJson);
    return picture;
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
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

  toJson(): JsonObject {
    const json: JsonObject = { name: this.name ?? null, email: this.email ?? null };
    if (this.picture) json.picture = this.picture.toJson();
    json.id = this.id ?? null;
    return json;
  }
}

// The Facebook user data asked for with the fields "name,email,picture.width(200)".
import { asObject, readInt, readObject, readText, type JsonObject } from '@/utils/json_readers';

export class Data {
  height?: number;
  url?: string;
  width?: number;

  static fromJson(json: unknown): Data {
    const obj = asObject(json, 'data');
    const data = new Data();
    data.height = readInt(obj, 'height');
    data.url = readText(obj, 'url');
    data.width = readInt(obj, 'width');
    return data;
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
    const obj = asObject(json, 'Facebook user data');
    const model = new FacebookLoginModel();
    model.name = readText(obj, 'name');
    model.email = readText(obj, 'email');
    model.picture = readObject(obj, 'picture', Picture.fromJson);
    model.id = readText(obj, 'id');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = { name: this.name ?? null, email: this.email ?? null };
    if (this.picture) json.picture = this.picture.toJson();
    json.id = this.id ?? null;
    return json;
  }
}

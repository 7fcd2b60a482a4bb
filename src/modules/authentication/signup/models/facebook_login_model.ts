// The Facebook user data asked for with the fields "name,email,picture.width(200)".
import { fields, readInt, readText } from '@/utils/json_readers';
import { recordClass } from '@/utils/record_class';

/**
 * Each constant is paired with a type of the same name, so it works as both value and type.
 * Innermost comes first, because Picture and FacebookLoginModel read the previous class's fromJson
 * while the module loads.
 */
export const Data = recordClass('data', { height: readInt, url: readText, width: readInt });
export type Data = InstanceType<typeof Data>;

export const Picture = recordClass('picture', { data: fields.object(Data.fromJson) });
export type Picture = InstanceType<typeof Picture>;

export const FacebookLoginModel = recordClass('Facebook user data', { name: readText, email: readText, picture: fields.object(Picture.fromJson), id: readText });
export type FacebookLoginModel = InstanceType<typeof FacebookLoginModel>;

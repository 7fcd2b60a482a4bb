// The one multipart upload of the app: "/api/File/SaveImage" takes a picture or a video as the
// file part "ImageFile" beside the field "Type" and answers {"fileName"}; the selfie upload
// posts the same file part with its own fields. File names are made here, never taken from a
// device path, so no folder or user name reaches the back end.
import { callApi, type CallResult, type DecodedCall } from './api_call';
import type { ApiService, Token } from './api_service';
import { asObject, DecodeError, readText } from './json_readers';

export type UploadType = 'image' | 'video';

/** A file chosen on the device: its bytes and its format ("jpeg", "png", "mp4"…). */
export interface UploadFile {
  format: string;
  read(): Promise<Blob>;
}

const safeFormat = (format: string, type: UploadType) => (/^[a-z0-9]{1,5}$/i.test(format) ? format.toLowerCase() : type === 'video' ? 'mp4' : 'jpg');

/** A generated file name such as "post_lq3x9k_4f8a1c.jpeg". */
export function uploadFileName(prefix: string, format: string, type: UploadType = 'image'): string {
  return `${prefix}_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 8)}.${safeFormat(format, type)}`;
}

/** The reply's "fileName": the stored file's name. */
export function decodeUploadedFileName(json: unknown): string {
  const fileName = readText(asObject(json), 'fileName');
  if (!fileName) throw new DecodeError('upload reply without "fileName"');
  return fileName;
}

/** Sends one file part "ImageFile" with the given text fields. */
export async function postFilePart(api: ApiService, path: string, fields: Record<string, string>, file: UploadFile, prefix: string, token: Token, type: UploadType = 'image') {
  return api.multipartPost(path, fields, [{ field: 'ImageFile', fileName: uploadFileName(prefix, file.format, type), data: await file.read() }], token);
}

export interface UploadRequest extends Pick<DecodedCall<string>, 'label' | 'setBusy' | 'failureMessage' | 'exceptionMessage' | 'onOk'> {
  file: UploadFile;
  type: UploadType;
  /** starts the generated file name: "food", "post", "support"… */
  prefix: string;
  /** the bearer when it is not the stored session (the support chat's one visit) */
  token?: () => Promise<Token>;
}

/** Uploads one picture or video through the calling pattern; ok holds the stored file's name. */
export function uploadFile(api: ApiService, upload: UploadRequest): Promise<CallResult<string>> {
  const { file, type, prefix, token, ...call } = upload;
  return callApi(api, {
    ...call,
    auth: token === undefined,
    request: async (service, stored) => postFilePart(service, '/api/File/SaveImage', { Type: type }, file, prefix, token ? await token() : stored, type),
    decode: decodeUploadedFileName,
  });
}

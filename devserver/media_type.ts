// The picture and video kinds the stand-in accepts as uploads, told by their first bytes.

const startsWith = (data: Buffer, bytes: readonly number[], at = 0) => bytes.every((byte, i) => data[at + i] === byte);
const ascii = (data: Buffer, text: string, at = 0) => data.subarray(at, at + text.length).toString('latin1') === text;

/** The media type of a PNG, JPEG, GIF, WebP, HEIC, MP4/QuickTime or WebM file; undefined for anything else. */
export function sniffMediaType(data: Buffer): string | undefined {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (ascii(data, 'GIF87a') || ascii(data, 'GIF89a')) return 'image/gif';
  if (ascii(data, 'RIFF') && ascii(data, 'WEBP', 8)) return 'image/webp';
  if (ascii(data, 'ftyp', 4) && ['heic', 'heix', 'mif1'].some((brand) => ascii(data, brand, 8))) return 'image/heic';
  if (ascii(data, 'ftyp', 4)) return ascii(data, 'qt  ', 8) ? 'video/quicktime' : 'video/mp4';
  if (startsWith(data, [0x1a, 0x45, 0xdf, 0xa3])) return 'video/webm';
  return undefined;
}

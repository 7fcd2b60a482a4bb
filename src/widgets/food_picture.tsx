// A food's picture, from where its "custom" marker says: an upload on the back end ("custom"),
// a complete address ("scanner"), or the media host's diet pictures; an asset when it has none.
import { dietPictureUrl } from '@/utils/app_config';
import { LoadingImage, S3LoadingImage } from './loading_image';

export type PictureSource = { kind: 'asset'; src: string } | { kind: 'static'; fileName: string } | { kind: 'url'; url: string };

export { dietPictureUrl };

export function foodPicture(image: string | undefined, custom: string | undefined, fallbackAsset: string): PictureSource {
  if (!image) return { kind: 'asset', src: fallbackAsset };
  if (custom === 'custom') return { kind: 'static', fileName: image };
  if (custom === 'scanner') return { kind: 'url', url: image };
  return { kind: 'url', url: dietPictureUrl(image) };
}

/** The picture filling its box. */
export function FoodPicture({ source, alt = '' }: { source: PictureSource; alt?: string }) {
  if (source.kind === 'asset') return <img src={source.src} alt={alt} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;
  if (source.kind === 'static') return <LoadingImage fileName={source.fileName} fit="cover" alt={alt} />;
  return <S3LoadingImage url={source.url} fit="cover" alt={alt} />;
}

/*
 * Shows a food's picture according to the kind of its source: a bundled asset as a plain image, a
 * static file through LoadingImage, and the remaining kind by its url through S3LoadingImage.
 */
import { LoadingImage, S3LoadingImage } from '@/widgets/loading_image';
import type { PictureSource } from '@/modules/dashbored/screens/home_inner_today/today_view_model';

/** A food's picture from wherever its source says, filling its box. */
export function FoodPicture({ source, alt = '' }: { source: PictureSource; alt?: string }) {
  if (source.kind === 'asset') return <img src={source.src} alt={alt} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;
  if (source.kind === 'static') return <LoadingImage fileName={source.fileName} fit="cover" alt={alt} />;
  return <S3LoadingImage url={source.url} fit="cover" alt={alt} />;
}

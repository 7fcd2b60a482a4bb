import { imageOutline } from 'ionicons/icons';
import { LoadingImage } from '@/widgets/loading_image';
import type { SelfieList } from '@/modules/ultimate_selfie/models/ultimate_selfie_model';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';

/** A selfie's picture in its white box, or an image icon when it has no file. */
export function SelfiePhoto({ selfie, date, className }: { selfie: SelfieList; date: string; className: string }) {
  return (
    <div className={`fm-selfie-photo-box fm-centred ${className}`}>
      {selfie.fileName ? (
        <LoadingImage fileName={selfie.fileName} fit="cover" alt={`Selfie of ${date}`} />
      ) : (
        <Icon icon={imageOutline} className="fm-selfie-no-photo" aria-label="No picture" />
      )}
    </div>
  );
}

import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { formatReal } from '@/utils/number_format';
import { LoadingImage } from '@/widgets/loading_image';
import { captureDate } from '@/modules/ultimate_selfie/models/selfie_rules';
import type { SelfieList } from '@/modules/ultimate_selfie/models/ultimate_selfie_model';

export interface SelfieContentProps {
  selfie: SelfieList;
  weightUnit: string;
  onCompare(): void;
  onDownload(): void;
}

/** One photo of the timeline: the picture, its weight, waist and date, "Download" and "Compare". */
export function SelfieContentWidget({ selfie, weightUnit, onCompare, onDownload }: SelfieContentProps) {
  const date = captureDate(selfie.dated);
  return (
    <div className="fm-selfie-tile" data-testid="selfie-tile">
      <div className="fm-selfie-photo">
        {selfie.fileName ? (
          <LoadingImage fileName={selfie.fileName} fit="cover" alt={`Selfie of ${date}`} />
        ) : (
          <IonIcon icon={imageOutline} className="fm-selfie-no-photo" aria-label="No picture" />
        )}
      </div>
      <div className="fm-selfie-facts">
        <div>
          <span className="fm-selfie-key">Weight: </span> {selfie.weight ?? ''} {weightUnit}
        </div>
        <div>
          <span className="fm-selfie-key">Waist: </span> {selfie.waist === undefined ? '' : formatReal(selfie.waist)} inch
        </div>
        <div>
          <span className="fm-selfie-key">Capture Date: </span>
          {date}
        </div>
        <div className="fm-selfie-actions">
          <button type="button" className="fm-selfie-download" onClick={onDownload}>
            Download
          </button>
          <button type="button" className="fm-selfie-compare" onClick={onCompare}>
            Compare
          </button>
        </div>
      </div>
    </div>
  );
}

/*
 * Draws one timeline entry from a decoded photo and reports button presses through callbacks. It
 * keeps no state and does not know its place in the list; the page binds the index or the photo
 * into the callbacks.
 */
import { formatReal } from '@/utils/number_format';
import { captureDate } from '@/modules/ultimate_selfie/models/selfie_rules';
import type { SelfieList } from '@/modules/ultimate_selfie/models/ultimate_selfie_model';
import { SelfiePhoto } from './selfie_photo';

export interface SelfieContentProps {
  selfie: SelfieList;
  /**
   * Printed after the weight as it stands; nothing is converted here.
   */
  weightUnit: string;
  onCompare(): void;
  onDownload(): void;
}

/** One photo of the timeline: the picture, its weight, waist and date, "Download" and "Compare". */
export function SelfieContentWidget({ selfie, weightUnit, onCompare, onDownload }: SelfieContentProps) {
  // Worked out once for both the caption and the picture's alternative text. It is empty for a
  // missing or unreadable date, while a missing weight or waist leaves just its unit.
  const date = captureDate(selfie.dated);
  return (
    <div className="fm-selfie-tile" data-testid="selfie-tile">
      <SelfiePhoto selfie={selfie} date={date} className="fm-selfie-photo" />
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

/*
 * Shows a modal box with two buttons and passes the pressed one's source, 'gallery' or 'camera',
 * to onChoose. It keeps no state and does not hide itself, so the caller has to stop rendering it
 * once a choice has come.
 */
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import type { ImageSource } from '@/platform/image_picker';
import { AppColors } from '@/theming/app_colors';
import { Icon } from './icon';
import './overlays.css';

/** "Choose an Action": gallery or camera. A tap outside does not close it. */
export function ImageSourceDialog({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  // Neither Icon is given an aria-label, so both are drawn as decoration and each button is named
  // by its text alone.
  return (
    <div className="fm-modal-backdrop">
      <div className="fm-action-box fm-pop-in" role="dialog" aria-modal="true" aria-label="Choose an Action">
        <h2 className="fm-action-title">Choose an Action</h2>
        <div style={{ borderTop: `1px solid ${AppColors.buttonColor}` }} />
        <button type="button" className="fm-action-row" onClick={() => onChoose('gallery')}>
          <Icon icon={imagesOutline} style={{ fontSize: 24, color: AppColors.buttonColor }} aria-hidden="true" />
          Choose from Gallery
        </button>
        <button type="button" className="fm-action-row" onClick={() => onChoose('camera')}>
          <Icon icon={cameraOutline} style={{ fontSize: 24, color: AppColors.buttonColor }} aria-hidden="true" />
          Capture from Camera
        </button>
      </div>
    </div>
  );
}

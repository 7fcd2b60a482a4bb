/*
 * Shows the picked picture in a sheet over the chat and lets the user send or dismiss it. It keeps
 * no state of its own: path and upload flag are read from the controller, and the observer wrapper
 * redraws the sheet when they change.
 */
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import sendIcon from '@/assets/icons/sndtechnical.svg';
import type { TechnicalSupportController } from '@/modules/technical_support_chat/controllers/technical_support_controller';
import { AppColors } from '@/theming/app_colors';
import '@/widgets/overlays.css';

/** The bottom sheet with the picked picture and its send icon. */
export const ShowImageToUser = observer(function ShowImageToUser({ controller }: { controller: TechnicalSupportController }) {
  // A tap on the backdrop closes the sheet; the inner click handler stops taps inside from
  // bubbling up and doing the same. During an upload the spinner takes the button's place, so a
  // second send cannot be tapped.
  return (
    <div className="fm-sheet-backdrop" onClick={() => controller.closeImageSheet()}>
      <div className="fm-bottom-sheet fm-sheet" role="dialog" aria-modal="true" aria-label="Send a picture" onClick={(event) => event.stopPropagation()}>
        <div className="fm-sheet-preview">{controller.imagePath ? <img src={controller.imagePath} alt="Picked picture" /> : 'No image selected'}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          {controller.isUploading ? (
            <IonSpinner name="circular" aria-label="Uploading" style={{ color: AppColors.buttonColor, width: 40, height: 40 }} data-testid="upload-progress" />
          ) : (
            <button type="button" className="fm-chat-icon-button" aria-label="Send picture" onClick={() => void controller.postImageOrVideo()}>
              <img src={sendIcon} alt="" style={{ width: 40, height: 40 }} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
});

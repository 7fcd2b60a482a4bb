/*
 * Shows the controller's upload state as a form and sends every edit straight back to it, keeping
 * no copy of its own. Weight and waist are controlled inputs, so what appears is what the
 * controller kept of the typed text. Save leaves the checking to validateAndPost, and the date
 * button only asks the page to open its picker.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { UltimateSelfieController } from '@/modules/ultimate_selfie/controllers/ultimate_selfie_controller';
import '@/widgets/overlays.css';
import '@/widgets/layout.css';

export interface UserDateBottomsheetProps {
  controller: UltimateSelfieController;
  weightUnit: string;
  onPickDate(): void;
}

/** The upload sheet: the picked photo, its weight, waist and date, "Discard" and "Save". */
export const UserDateBottomsheet = observer(function UserDateBottomsheet({ controller, weightUnit, onPickDate }: UserDateBottomsheetProps) {
  // May be undefined, in which case Save passes an undefined height; checkSelfieInputs leaves out
  // the body-mass index for such a height.
  const user = controller.ultimateSelfieModel.userDto;
  // A click on the backdrop closes the sheet just as Discard does. The inner panel stops its
  // clicks from bubbling, otherwise tapping an input would close the sheet too.
  return (
    <div className="fm-sheet-backdrop" onClick={() => controller.closeSheet()}>
      <div className="fm-bottom-sheet fm-selfie-sheet" role="dialog" aria-modal="true" aria-label="Add Selfie" onClick={(e) => e.stopPropagation()}>
        <div className="fm-selfie-preview">{controller.imagePath === '' ? 'No image selected' : <img src={controller.imagePath} alt="Picked photo" />}</div>
        <label className="fm-selfie-field">
          <span className="fm-selfie-label">Add Weight</span>
          <input className="fm-bare-input" inputMode="numeric" value={controller.weightText} onChange={(e) => controller.setWeight(e.target.value)} />
          <span className="fm-selfie-suffix">{weightUnit}</span>
        </label>
        <label className="fm-selfie-field">
          <span className="fm-selfie-label">Add Waist</span>
          <input className="fm-bare-input" inputMode="numeric" value={controller.waistText} onChange={(e) => controller.setWaist(e.target.value)} />
          <span className="fm-selfie-suffix">In</span>
        </label>
        <button type="button" className="fm-selfie-date" onClick={onPickDate}>
          {'Date: '}
          {format(controller.selectedDate, 'MMMM d, y')}
        </button>
        <div className="fm-selfie-sheet-buttons">
          <button type="button" className="fm-filled-button" onClick={() => controller.closeSheet()}>
            Discard
          </button>
          <button type="button" className="fm-filled-button" onClick={() => controller.validateAndPost(user?.height, weightUnit)}>
            Save
          </button>
        </div>
      </div>
    </div>
  );
});

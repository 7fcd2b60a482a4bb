import { observer } from 'mobx-react-lite';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { parseGlasses, type HomeController } from '@/modules/dashbored/screens/home/controller/home_controller';
import './float_water_dialog.css';

/** The digits-only filter: an edit that brings anything else empties the field. */
export const digitsOnly = (text: string) => (/^[0-9]*$/.test(text) ? text : '');

export const FloatWaterIntakeDialog = observer(function FloatWaterIntakeDialog({ controller, onClose }: { controller: HomeController; onClose: () => void }) {
  const field = controller.glassController;
  const add = () => {
    onClose();
    const glasses = parseGlasses(field.text);
    if (glasses === undefined) customSnackbar('Glass required', 'Error');
    else void controller.saveUserTodayWater(glasses);
  };
  return (
    <div className="fm-water-barrier" data-testid="water-barrier" onClick={onClose}>
      <div className="fm-water-dialog" role="dialog" aria-label="Water Intake" onClick={(e) => e.stopPropagation()}>
        <div className="fm-water-title">Water Intake</div>
        <div className="fm-water-row">
          <input
            className="fm-water-input"
            aria-label="Glasses"
            inputMode="numeric"
            maxLength={2}
            placeholder="1"
            value={field.text}
            onChange={(e) => field.setText(digitsOnly(e.target.value).slice(0, 2))}
          />
          <span className="fm-water-unit">Glass</span>
        </div>
        <button type="button" className="fm-water-add" onClick={add}>
          Add
        </button>
      </div>
    </div>
  );
});

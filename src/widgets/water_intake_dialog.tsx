// The "Water Intake" dialog of the home page's quick action and the water page: a number of
// glasses (digits only, at most two) and "Add". A tap outside closes it and records nothing.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { numberRanges, outOfRange } from '@/utils/number_ranges';
import './layout.css';
import './water_intake_dialog.css';

/** The digits-only filter: an edit that brings anything else empties the field. */
export const digitsOnly = (text: string) => (/^[0-9]*$/.test(text) ? text : '');

/** The glass count typed: a whole number above zero, or undefined ("Glass required"). */
export function parseGlasses(text: string): number | undefined {
  if (!/^[0-9]+$/.test(text)) return undefined;
  const glasses = Number(text);
  return glasses > 0 ? glasses : undefined;
}

/** The glass count typed, or what is wrong with it: none typed, or more than one sitting's. */
export function checkGlasses(text: string): { glasses: number } | { message: string } {
  const glasses = parseGlasses(text);
  if (glasses === undefined) return { message: 'Glass required' };
  const outside = outOfRange('Glasses', glasses, numberRanges.glasses);
  return outside ? { message: outside } : { glasses };
}

/** The field's text, kept between openings of the dialog until a save clears it. */
export class GlassFieldController {
  text = '';
  constructor() {
    makeAutoObservable(this);
  }
  setText(text: string): void {
    this.text = text;
  }
  clear(): void {
    this.text = '';
  }
}

export const WaterIntakeDialog = observer(function WaterIntakeDialog({ field, onAdd, onClose }: { field: GlassFieldController; onAdd: () => void; onClose: () => void }) {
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
        <button type="button" className="fm-water-add fm-filled-button" onClick={onAdd}>
          Add
        </button>
      </div>
    </div>
  );
});

// A small time picker on the 12-hour dial with AM and PM, whatever the device's clock setting.
import { useState } from 'react';
import { dialHour, halfOfDay, hourOfDay, type TimeOfDay } from '@/modules/registration_questions/sleep_hours/controllers/time_of_day';
import '@/widgets/layout.css';
import '@/widgets/overlays.css';

/**
 * 1 to 12, with no 0: the hour taken from `initial` must be in this list for the select to show
 * it.
 */
const dialHours = Array.from({ length: 12 }, (_, i) => i + 1);
const minutes = Array.from({ length: 60 }, (_, i) => i);

/**
 * Edits a private copy of the time and reports once through `onDone`: the chosen time on OK,
 * undefined on Cancel or a backdrop click. Closing is left to the caller.
 */
export function TimePickerDialog({ title, initial, onDone }: { title: string; initial: TimeOfDay; onDone: (time: TimeOfDay | undefined) => void }) {
  // The 24-hour value is split into dial hour and half, and OK joins them again: 21:05 opens as 9,
  // 05 and PM, and 9 with PM goes back as hour 21. `initial` counts on mounting only; later values
  // are ignored.
  const [dial, setDial] = useState(dialHour(initial.hour));
  const [minute, setMinute] = useState(initial.minute);
  const [half, setHalf] = useState(halfOfDay(initial.hour));
  // Clicks inside the box stop there, or they would bubble to the backdrop and cancel. Select
  // values arrive as strings, hence `Number`.
  return (
    <div className="fm-modal-backdrop fm-page-dialog-backdrop" onClick={() => onDone(undefined)}>
      <div className="sh-picker" role="dialog" aria-label={title} onClick={(e) => e.stopPropagation()}>
        <div className="sh-picker-title">{title}</div>
        <div className="sh-picker-fields">
          <select aria-label="Hour" value={dial} onChange={(e) => setDial(Number(e.target.value))}>
            {dialHours.map((h) => (
              <option key={h} value={h}>
                {h}
              </option>
            ))}
          </select>
          <span className="sh-picker-colon">:</span>
          <select aria-label="Minute" value={minute} onChange={(e) => setMinute(Number(e.target.value))}>
            {minutes.map((m) => (
              <option key={m} value={m}>
                {String(m).padStart(2, '0')}
              </option>
            ))}
          </select>
          <select aria-label="AM or PM" value={half} onChange={(e) => setHalf(e.target.value as 'AM' | 'PM')}>
            <option value="AM">AM</option>
            <option value="PM">PM</option>
          </select>
        </div>
        <div className="sh-picker-actions">
          <button type="button" className="fm-plain-button" onClick={() => onDone(undefined)}>
            Cancel
          </button>
          <button type="button" className="fm-plain-button" onClick={() => onDone({ hour: hourOfDay(dial, half), minute })}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

// "Add what you eat": a name, the calories and the day. Its texts and the day live in the
// controller, so reopening shows what was typed before.
import { calendarOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { datePatterns, formatPattern } from '@/utils/date_formatter';
import { DateTimePicker } from '@/widgets/date_time_picker';
import type { CheatFoodController } from '@/modules/cheat_food/controllers/cheat_food_controller';
import { Icon } from '@/widgets/icon';
import '@/widgets/overlays.css';
import '@/widgets/layout.css';

/** An edit after which the text holds anything else empties the field. */
const keepIf = (pattern: RegExp, text: string) => (text === '' || pattern.test(text) ? text : '');

/**
 * The fields filter while typing and add() judges the result. 'Pizza1' empties the name and '12a'
 * the calories, while '1.2.3' passes the field, being digits and points only, and is refused by
 * add(). A blank at the start of the name is dropped.
 */
export const CheatFoodDialog = observer(function CheatFoodDialog({ controller }: { controller: CheatFoodController }) {
  // Whether the picker is open is kept here and not in the controller, so each newly opened dialog
  // starts with the picker closed.
  const [picking, setPicking] = useState(false);
  // Drawn under document.body, outside the page's own elements. A click on the backdrop closes the
  // dialog, so the dialog stops its own clicks from bubbling up to it. The picker is a sibling of
  // the backdrop, not a child, so its clicks do not run through that handler either.
  return createPortal(
    <>
      <div className="fm-modal-backdrop fm-page-dialog-backdrop" onClick={() => controller.setDialogOpen(false)}>
      <div className="cheat-dialog" role="dialog" aria-modal="true" aria-label="Add what you eat" onClick={(e) => e.stopPropagation()}>
        <h2 className="cheat-dialog-title">Add what you eat</h2>
        <input
          className="cheat-dialog-field"
          placeholder="Name"
          aria-label="Name"
          enterKeyHint="next"
          value={controller.nameText}
          onChange={(e) => controller.setName(keepIf(/^[a-zA-Z ]+$/, e.target.value).replace(/^ /, ''))}
        />
        <label className="cheat-dialog-field cheat-dialog-calories">
          <input className="fm-bare-input" placeholder="Calories" aria-label="Calories" inputMode="decimal" enterKeyHint="done" value={controller.caloriesText} onChange={(e) => controller.setCalories(keepIf(/^[0-9.]+$/, e.target.value))} />
          <span aria-hidden="true">Kcal</span>
        </label>
        <button type="button" className="cheat-dialog-field cheat-dialog-date" aria-label={`Day eaten: ${formatPattern(controller.selectedDate, datePatterns.longDayNoComma)}`} onClick={() => setPicking(true)}>
          <span>{formatPattern(controller.selectedDate, datePatterns.longDayNoComma)}</span>
          <Icon icon={calendarOutline} aria-hidden="true" />
        </button>
        <button type="button" className="cheat-dialog-add fm-filled-button" onClick={() => controller.add()}>
          Add
        </button>
      </div>
      </div>
      {/* a cheat meal is recorded after it was eaten: today or an earlier day */}
      <DateTimePicker
        isOpen={picking}
        mode="date"
        title="Day eaten"
        value={controller.selectedDate}
        max={new Date()}
        onDone={(day) => {
          // Cuts the picked value to midnight: 24 December 18:30 is kept as 24 December 00:00.
          // Cancelling skips this, and the earlier day stays.
          controller.selectDate(day);
          // The picker is controlled by this flag, so storing the day would not close it.
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </>,
    document.body,
  );
});

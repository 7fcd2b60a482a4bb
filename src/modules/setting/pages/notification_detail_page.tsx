// The reminder detail: its name, its time (tap to pick another) and "Save".
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { DateTimePicker } from '@/widgets/date_time_picker';
import { TitleBarPage } from '@/widgets/title_bar_page';
import { NotificationDetailController } from '@/modules/setting/controllers/notification_detail_controller';
import '@/widgets/layout.css';
import '@/modules/setting/setting.css';

/**
 * The picker's whole life runs through the controller: the time row calls time(), isPickerOpen
 * decides whether the picker shows, pickerStart is the value it opens with, and the picker ends in
 * either picked or cancelPicker. Save is a call of its own, made from the button and not by the
 * picker's Done.
 */
const NotificationDetailPage = observer(function NotificationDetailPage() {
  // Reminder, shown time and picker state all come from this one object; the page keeps no copy of
  // them. The reminder itself is the argument the route was pushed with, which is why a plain
  // ReminderNotifyModel is required there.
  const controller = useFind(NotificationDetailController);
  return (
    <TitleBarPage title="Edit Notification">
      <div className="fm-notification-detail">
        <p className="fm-reminder-text">Remind me if i haven&apos;t logged</p>
        <div className="fm-notification-detail-row fm-notification-detail-name">{controller.reminder.name}</div>
        <button type="button" className="fm-notification-detail-row fm-notification-detail-time" onClick={() => controller.time()}>
          <span className="fm-notification-detail-label">Time</span>
          <span data-testid="reminder-time">{controller.reminderTime}</span>
        </button>
        <p className="fm-reminder-text fm-notification-detail-note">
          You will receive a reminder if you have not logged any item for your selection group by the time indicated above.
        </p>
        <button type="button" className="fm-pill-button fm-filled-button" onClick={() => void controller.save()}>
          Save
        </button>
      </div>
      <DateTimePicker
        isOpen={controller.isPickerOpen}
        mode="time"
        value={controller.pickerStart}
        title="Time"
        onDone={(time) => controller.picked(time)}
        onCancel={() => controller.cancelPicker()}
      />
    </TitleBarPage>
  );
});

export default NotificationDetailPage;

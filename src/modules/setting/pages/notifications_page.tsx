// The reminder list: icon, name and time of each reminder, and its switch.
import { observer } from 'mobx-react-lite';
import { IonToggle } from '@ionic/react';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { TitleBarPage } from '@/widgets/title_bar_page';
import { NotificationController } from '@/modules/setting/controllers/notification_controller';
import { notificationDetailBinding, notificationDetailPage } from '@/modules/setting/pages';
import { reminderIcon } from '@/modules/setting/widgets/reminder_icon';
import type { ReminderNotifyModel } from '@/modules/reminders';
import '@/modules/setting/setting.css';

/** A switch the user turned: its state is written, or it goes back to what the table holds when nothing was stored. */
export async function turnSwitch(controller: NotificationController, reminder: ReminderNotifyModel, toggle: { checked: boolean }): Promise<void> {
  // The switch has already moved when this runs, so a failed write has to be undone on the element
  // itself: isOn did not change, and no render would follow from it. For example, a reminder with
  // isOn 1 is turned off, the write yields false, and checked goes from false back to true.
  if (!(await controller.setReminderOn(reminder, toggle.checked))) toggle.checked = reminder.isOn === 1;
}

/**
 * List and switches are drawn from the controller's reminders. Rows are keyed by name, so two
 * reminders must not share one.
 */
const NotificationsPage = observer(function NotificationsPage() {
  const controller = useFind(NotificationController);
  // The push is awaited before the list is read again; reading earlier would show the time from
  // before the edit. The provider handed to the binding is the list's own, so both pages use the
  // same one.
  const open = async (reminder: ReminderNotifyModel) => {
    await nav.push(notificationDetailPage, notificationDetailBinding(controller.remNotifyDBProvider), reminder);
    // whatever happened there, the list shows the table
    await controller.getNotification();
  };
  // The empty message needs isLoaded as well as an empty list. Until loading is done an empty list
  // is drawn instead, so the message does not flash up while the reminders are still being read.
  return (
    <TitleBarPage title="Notification">
      {controller.isLoaded && controller.reminderList.length === 0 ? (
        <div className="fm-notifications-empty">NO Notification Found</div>
      ) : (
        <ul className="fm-notifications">
          {controller.reminderList.map((reminder) => (
            <li key={reminder.name} className="fm-notification-row" data-testid="reminder-row">
              <button type="button" className="fm-notification-open" onClick={() => void open(reminder)}>
                <img src={reminderIcon(reminder.remImgUrl)} alt="" className="fm-notification-icon" />
                <span>
                  <span className="fm-notification-name">{reminder.name}</span>
                  <span className="fm-notification-time">{reminder.time}</span>
                </span>
              </button>
              <IonToggle
                className="fm-notification-switch"
                mode="ios"
                checked={reminder.isOn === 1}
                aria-label={`${reminder.name} reminder`}
                onIonChange={(event) => void turnSwitch(controller, reminder, event.target)}
              />
            </li>
          ))}
        </ul>
      )}
    </TitleBarPage>
  );
});

export default NotificationsPage;

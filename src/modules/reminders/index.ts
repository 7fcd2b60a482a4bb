// The reminders: their table on the device, the daily schedule built from it, the check that
// shows a due one, and the push messaging set-up. The schedule and the check load on first use.
export { RemNotifyDBProvider } from './notification_db';
export { ReminderNotifyModel } from './reminder_notify_model';
export { DBProvider } from './db_provider';
export { scheduleReminders, runReminderCheck, clearReminders } from './schedule_reminders';
export { PushNotificationService } from './push_notification_service';

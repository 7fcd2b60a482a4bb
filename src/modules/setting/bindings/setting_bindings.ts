// The settings pages' bindings: each registers its page's controller when the page is pushed.
import type { RemNotifyDBProvider, ReminderNotifyModel } from '@/modules/reminders';
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { controllerBinding } from '@/platform/controller_binding';
import { AccountController } from '@/modules/setting/controllers/account_controller';
import { AppearanceController } from '@/modules/setting/controllers/appearance_controller';
import { ChangePasswordController } from '@/modules/setting/controllers/change_password_controller';
import { DeleteAccountController } from '@/modules/setting/controllers/delete_account_controller';
import { NotificationController } from '@/modules/setting/controllers/notification_controller';
import { NotificationDetailController } from '@/modules/setting/controllers/notification_detail_controller';

/**
 * None of these five controllers needs a value from the page that opens it: every constructor
 * parameter has a default, so each can be built with no arguments.
 */
export const appearanceBinding = controllerBinding(AppearanceController);
export const accountBinding = controllerBinding(AccountController);
export const changePasswordBinding = controllerBinding(ChangePasswordController);
export const deleteAccountBinding = controllerBinding(DeleteAccountController);
export const notificationBinding = controllerBinding(NotificationController);

/** Carries the list page's reminder table to the detail page. */
export class NotificationDetailBinding implements Binding<ReminderNotifyModel> {
  /**
   * This is the provider the list page already opened, so the detail page writes to the same table
   * that the list reads again.
   */
  constructor(private readonly provider: RemNotifyDBProvider) {}

  /**
   * The reminder is the argument of the push; its stored time becomes the text first shown, and
   * save() writes a copy of this row.
   */
  dependencies(reminder: ReminderNotifyModel): void {
    // The factory closes over this reminder and provider; the other two constructor arguments stay
    // at their defaults, scheduleReminders and the device's clock setting.
    registry.lazyPut(NotificationDetailController, () => new NotificationDetailController(reminder, this.provider));
  }
}

// The settings pages' bindings: each registers its page's controller when the page is pushed.
import type { RemNotifyDBProvider, ReminderNotifyModel } from '@/modules/reminders';
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { AccountController } from '@/modules/setting/controller/account_controller';
import { AppearanceController } from '@/modules/setting/controller/appearance_controller';
import { ChangePasswordController } from '@/modules/setting/controller/change_password_controller';
import { DeleteAccountController } from '@/modules/setting/controller/delete_account_controller';
import { NotificationController } from '@/modules/setting/controller/notification_controller';
import { NotificationDetialController } from '@/modules/setting/controller/notification_detial_controller';

/**
 * Hands the registry a factory instead of a finished controller, so nothing is constructed in this
 * class itself.
 */
export class AppearanceBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AppearanceController, () => new AppearanceController());
  }
}

export class AccountBinding implements Binding {
  dependencies(): void {
    // The class is the key and the factory must build that same class, because a page asks for its
    // controller by class, as AppearancePage does.
    registry.lazyPut(AccountController, () => new AccountController());
  }
}

export class ChangePasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}

export class DeleteAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DeleteAccountController, () => new DeleteAccountController());
  }
}

export class NotificationBinding implements Binding {
  dependencies(): void {
    // Unlike the detail binding below, this one has nothing to pass on, so the controller has to
    // find its data without the binding's help.
    registry.lazyPut(NotificationController, () => new NotificationController());
  }
}

/** Carries the list page's reminder table to the detail page. */
export class NotificationDetialBinding implements Binding<ReminderNotifyModel> {
  /**
   * The provider comes from whoever creates the binding, so the detail controller works on that
   * same object and not on a second one. Its import is type-only and erased at run time, so it
   * does not load the reminders module from here.
   */
  constructor(private readonly provider: RemNotifyDBProvider) {}

  /**
   * The factory closes over `reminder`, so the row chosen at the push is the one the controller
   * gets, even if it is built later.
   */
  dependencies(reminder: ReminderNotifyModel): void {
    registry.lazyPut(NotificationDetialController, () => new NotificationDetialController(reminder, this.provider));
  }
}

/*
 * Gives the navigator everything it needs to open the settings pages without loading them up
 * front. Pages and bindings sit behind dynamic imports, so their code is fetched when a loader is
 * first called, and the types at the end tell the route table which argument a page is pushed
 * with. A page and its binding are exported as a pair and handed to nav.push together.
 */
import type { RemNotifyDBProvider, ReminderNotifyModel } from '@/modules/reminders';
import { lazyPage, type BindingRef } from '@/platform/navigator';

/**
 * Several bindings share this one import. The module is evaluated once, and later calls get the
 * same instance.
 */
const bindings = () => import('../bindings/setting_bindings');

export const settingPage = lazyPage('SettingPage', () => import('./setting_page'));
export const settingBinding: BindingRef = () => import('../bindings/setting_binding').then((m) => new m.SettingBinding());
export const appearancePage = lazyPage('AppearancePage', () => import('./appearance_page'));
export const appearanceBinding: BindingRef = () => bindings().then((m) => m.appearanceBinding);
export const accountPage = lazyPage('AccountPage', () => import('./account_page'));
export const accountBinding: BindingRef = () => bindings().then((m) => m.accountBinding);
export const changePasswordPage = lazyPage('ChangePasswordPage', () => import('./change_password_page'));
export const changePasswordBinding: BindingRef = () => bindings().then((m) => m.changePasswordBinding);
export const deleteAccountPage = lazyPage('DeleteAccountPage', () => import('./delete_account_page'));
export const deleteAccountBinding: BindingRef = () => bindings().then((m) => m.deleteAccountBinding);
export const notificationsPage = lazyPage('NotificationsPage', () => import('./notifications_page'));
export const notificationBinding: BindingRef = () => bindings().then((m) => m.notificationBinding);
/** route argument: the reminder whose time is edited */
export const notificationDetailPage = lazyPage('NotificationDetailPage', () => import('./notification_detail_page'));
/**
 * Takes the provider first and returns the binding loader, so the detail page works on the same
 * provider as the list that opened it. A new binding is built on each run of the loader.
 */
export const notificationDetailBinding =
  (provider: RemNotifyDBProvider): BindingRef<ReminderNotifyModel> =>
  () =>
    bindings().then((m) => new m.NotificationDetailBinding(provider));

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  // Merges into the interface declared by the routes module. undefined marks a page that is pushed
  // without an argument.
  interface RouteArgs {
    SettingPage: undefined;
    AppearancePage: undefined;
    AccountPage: undefined;
    ChangePasswordPage: undefined;
    DeleteAccountPage: undefined;
    NotificationsPage: undefined;
    /** the reminder whose time is edited */
    NotificationDetailPage: ReminderNotifyModel;
  }
}

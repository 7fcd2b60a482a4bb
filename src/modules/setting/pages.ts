/*
 * Puts the setting page and its binding behind dynamic imports, which run only when called.
 */
import { lazyPage, type BindingRef } from '@/platform/navigator';

export const settingPage = lazyPage('SettingPage', () => import('./setting_page/setting_page'));
export const settingBinding: BindingRef = () => import('./binding/setting_binding').then((m) => new m.SettingBinding());

import { lazyPage } from '@/platform/navigator';

export const settingPage = lazyPage('SettingPage', () => import('./setting_page/setting_page'));

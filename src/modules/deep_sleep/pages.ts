/*
 * Registers the page for loading on demand and pushes it without arguments.
 */
import { lazyPage, nav } from '@/platform/navigator';

export const deepSleepPage = lazyPage('DeepSleepPage', () => import('./deep_sleep_page/deep_sleep_page'));

export const openDeepSleepPage = () => nav.push(deepSleepPage);

/*
 * Loads the CBT page on demand and pushes it without arguments.
 */
import { lazyPage, nav } from '@/platform/navigator';

export const cbtPage = lazyPage('CbtPage', () => import('./cbt_page/cbt_page'));

export const openCbtPage = () => nav.push(cbtPage);

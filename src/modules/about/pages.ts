/*
 * Declares the about page, its code behind a dynamic import.
 */
import { lazyPage } from '@/platform/navigator';

export const aboutPage = lazyPage('AboutPage', () => import('./about_page/about_page'));

/*
 * Declares the privacy page so that its module is loaded through a dynamic import.
 */
import { lazyPage } from '@/platform/navigator';

export const privacyPolicyPage = lazyPage('PrivacyPolicyPage', () => import('./privacy_policy_page/privacy_policy_page'));

// The sign-up page's own link: back to the login page, in its place.
import { nav } from '@/platform/navigator';
import { loginBinding, loginPage } from '@/modules/authentication/pages';

export const toLogin = (): void => void nav.replace(loginPage, loginBinding);

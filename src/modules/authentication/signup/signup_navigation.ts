// The sign-up page's own link: back to the login page, in its place.
import { nav, type BindingRef } from '@/platform/navigator';
import { loginPage } from '@/modules/authentication/pages';

const loginBinding: BindingRef = () => import('@/modules/authentication/login/binding/login_binding').then((m) => new m.LoginBinding());

export const toLogin = (): void => void nav.replace(loginPage, loginBinding);

import { lazyPage } from '../../platform/navigator';

export const loginPage = lazyPage('LoginPage', () => import('./login/view/login_page'));
/** Shows the code page's heading and the address until the code check is built; route argument `OtpPageArgs`. */
export const otpPage = lazyPage('OtpPage', () => import('./otp/otp_page'));
// sign-up and the forgotten password come with their own pages; until then the placeholder page
export const signUpPage = lazyPage('SignUpPage', () => import('../page_not_found/not_found_page'));
export const forgetPage = lazyPage('ForgetPage', () => import('../page_not_found/not_found_page'));

export interface OtpPageArgs {
  email: string;
}

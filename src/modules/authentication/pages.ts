import { lazyPage, type BindingRef } from '@/platform/navigator';

export const loginPage = lazyPage('LoginPage', () => import('./login/view/login_page'));
/** route argument `OtpPageArgs` */
export const otpPage = lazyPage('OtpPage', () => import('./otp/view/otp_page'));
export const signUpPage = lazyPage('SignUpPage', () => import('./signup/view/signup_page'));
export const forgetPage = lazyPage('ForgetPage', () => import('./forget/view/forget_page'));
/** route argument `ForgetOtpPageArgs` */
export const forgetOtpPage = lazyPage('ForgetOtpPage', () => import('./forget_otp/view/forget_otp_page'));
/** route argument `PasswordPageArgs` */
export const passwordPage = lazyPage('PasswordPage', () => import('./password/view/password_page'));

export interface OtpPageArgs {
  email: string;
}

export interface ForgetOtpPageArgs {
  /** the e-mail step's token: the bearer of the resend */
  token: string;
  email: string;
}

export interface PasswordPageArgs {
  /** the code step's token: the bearer of the new password */
  token: string;
}

export const loginBinding: BindingRef = () => import('./login/binding/login_binding').then((m) => new m.LoginBinding());
export const forgetBinding: BindingRef = () => import('./forget/binding/forget_binding').then((m) => new m.ForgetBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    LoginPage: undefined;
    OtpPage: OtpPageArgs;
    SignUpPage: undefined;
    ForgetPage: undefined;
    ForgetOtpPage: ForgetOtpPageArgs;
    PasswordPage: PasswordPageArgs;
  }
}

import { lazyPage, type BindingRef } from '@/platform/navigator';

export const loginPage = lazyPage('LoginPage', () => import('./login/pages/login_page'));
/** route argument `OtpPageArgs` */
export const otpPage = lazyPage('OtpPage', () => import('./otp/pages/otp_page'));
export const signUpPage = lazyPage('SignUpPage', () => import('./signup/pages/signup_page'));
export const forgetPage = lazyPage('ForgetPage', () => import('./forget/pages/forget_page'));
/** route argument `ForgetOtpPageArgs` */
export const forgetOtpPage = lazyPage('ForgetOtpPage', () => import('./forget_otp/pages/forget_otp_page'));
/** route argument `PasswordPageArgs` */
export const passwordPage = lazyPage('PasswordPage', () => import('./password/pages/password_page'));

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

export const loginBinding: BindingRef = () => import('./login/bindings/login_binding').then((m) => new m.LoginBinding());
export const forgetBinding: BindingRef = () => import('./forget/bindings/forget_binding').then((m) => new m.ForgetBinding());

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

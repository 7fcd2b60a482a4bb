// Where sign-in leads. Page code and bindings load when they are opened.
import { nav, type BindingRef } from '@/platform/navigator';
import { dashboaredPage } from '@/modules/dashbored/pages';
import type { QuestionnaireRoute } from '@/modules/registeration_questions/pages';
import { technicalSupportChatPage } from '@/modules/technical_support_chat/pages';
import { forgetPage, otpPage, signUpPage, type OtpPageArgs } from '@/modules/authentication/pages';

export interface LoginNavigation {
  toDashboard(): void;
  toOtp(email: string): void;
  toSupportChat(): void;
  /** replaces the login page; the page opened blocks back, as the login page does */
  toQuestionnaire(route: QuestionnaireRoute, args?: unknown): void;
  toForgetPassword(): void;
  toSignUp(): void;
}

const dashboaredBinding: BindingRef = () => import('@/modules/dashbored/binding/dashboared_binding').then((m) => new m.DashboaredBinding());
const otpBinding: BindingRef = () => import('@/modules/authentication/otp/binding/otp_binding').then((m) => new m.OtpBinding());
const forgetBinding: BindingRef = () => import('@/modules/authentication/forget/binding/forget_binding').then((m) => new m.ForgetBinding());
const signUpBinding: BindingRef = () => import('@/modules/authentication/signup/binding/signup_binding').then((m) => new m.SignUpBinding());
const supportBinding: BindingRef = () =>
  import('@/modules/technical_support_chat/binding/technical_support_binding').then((m) => new m.TechnicalSupportBinding());

export const loginNavigation: LoginNavigation = {
  toDashboard: () => void nav.offAll(dashboaredPage, dashboaredBinding),
  toOtp: (email) => void nav.offAll(otpPage, otpBinding, { email } satisfies OtpPageArgs),
  toSupportChat: () => void nav.push(technicalSupportChatPage, supportBinding),
  // beneath lies the splash page, which decides nothing a second time: back stays here
  toQuestionnaire: (route, args) => void nav.replace(route.page, route.binding, args, { blockBack: true }),
  toForgetPassword: () => void nav.push(forgetPage, forgetBinding),
  toSignUp: () => void nav.replace(signUpPage, signUpBinding),
};

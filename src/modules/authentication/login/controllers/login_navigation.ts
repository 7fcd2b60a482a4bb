// Where sign-in leads. Page code and bindings load when they are opened.
import { nav, type ArgsParam, type BindingRef } from '@/platform/navigator';
import type { RouteArgs } from '@/platform/routes';
import { dashboardBinding, dashboardPage } from '@/modules/dashboard';
import type { QuestionnairePageName, QuestionnaireRoute } from '@/modules/registration_questions';
import { technicalSupportChatPage, technicalSupportVisitBinding } from '@/modules/technical_support_chat';
import { forgetBinding, forgetPage, otpPage, signUpPage, type OtpPageArgs } from '@/modules/authentication/pages';

export interface LoginNavigation {
  toDashboard(): void;
  toOtp(email: string): void;
  /** `token` opens the chat for this visit only: it is not the session */
  toSupportChat(token: string): void;
  /** replaces the login page; the page opened blocks back, as the login page does */
  toQuestionnaire<N extends QuestionnairePageName>(route: QuestionnaireRoute<N>, ...args: ArgsParam<RouteArgs[N]>): void;
  toForgetPassword(): void;
  toSignUp(): void;
}

const otpBinding: BindingRef = () => import('@/modules/authentication/otp/bindings/otp_binding').then((m) => new m.OtpBinding());
const signUpBinding: BindingRef = () => import('@/modules/authentication/signup/bindings/signup_binding').then((m) => new m.SignUpBinding());

export const loginNavigation: LoginNavigation = {
  toDashboard: () => void nav.offAll(dashboardPage, dashboardBinding),
  toOtp: (email) => void nav.offAll(otpPage, otpBinding, { email } satisfies OtpPageArgs),
  toSupportChat: (token) => void nav.push(technicalSupportChatPage, technicalSupportVisitBinding(token)),
  // beneath lies the splash page, which decides nothing a second time: back stays here
  toQuestionnaire: (route, ...[args]) => void nav.open('replace', route.page, route.binding, args as RouteArgs[typeof route.page.name], { blockBack: true }),
  toForgetPassword: () => void nav.push(forgetPage, forgetBinding),
  toSignUp: () => void nav.replace(signUpPage, signUpBinding),
};

// Where sign-in leads. Page code and bindings load when they are opened.
import { createElement, useContext, useLayoutEffect } from 'react';
import { lazyPage, nav, type BindingRef, type PageRef } from '../../../../platform/navigator';
import { RouteContext } from '../../../../platform/route_context';
import { dashboaredPage } from '../../../dashbored/pages';
import type { QuestionnaireRoute } from '../../../registeration_questions/pages';
import { technicalSupportChatPage } from '../../../technical_support_chat/pages';
import { forgetPage, otpPage, signUpPage, type OtpPageArgs } from '../../pages';

export interface LoginNavigation {
  toDashboard(): void;
  toOtp(email: string): void;
  toSupportChat(): void;
  /** replaces the login page; the page opened blocks back, as the login page does */
  toQuestionnaire(route: QuestionnaireRoute, args?: unknown): void;
  toForgetPassword(): void;
  toSignUp(): void;
}

const dashboaredBinding: BindingRef = () => import('../../../dashbored/binding/dashboared_binding').then((m) => new m.DashboaredBinding());
const otpBinding: BindingRef = () => import('../../otp/binding/otp_binding').then((m) => new m.OtpBinding());
const forgetBinding: BindingRef = () => import('../../forget/binding/forget_binding').then((m) => new m.ForgetBinding());
const signUpBinding: BindingRef = () => import('../../signup/binding/signup_binding').then((m) => new m.SignUpBinding());
const supportBinding: BindingRef = () =>
  import('../../../technical_support_chat/binding/technical_support_binding').then((m) => new m.TechnicalSupportBinding());

const blockBack = () => true;
const blocking = new Map<PageRef, PageRef>();

/**
 * The page as it is, except that back does nothing unless the page takes back over itself:
 * beneath it lies the splash page, which decides nothing a second time.
 */
function blockingBack(page: PageRef): PageRef {
  let wrapped = blocking.get(page);
  if (!wrapped) {
    wrapped = lazyPage(
      page.name,
      async () => {
        const { default: Page } = await page.load();
        function BlockingBack() {
          const entry = useContext(RouteContext);
          // runs before the page's own back handler is set, so that one wins
          useLayoutEffect(() => {
            if (entry && !entry.backHandler) entry.backHandler = blockBack;
          }, [entry]);
          return createElement(Page);
        }
        return { default: BlockingBack };
      },
      page.routeName,
    );
    blocking.set(page, wrapped);
  }
  return wrapped;
}

export const loginNavigation: LoginNavigation = {
  toDashboard: () => void nav.offAll(dashboaredPage, dashboaredBinding),
  toOtp: (email) => void nav.offAll(otpPage, otpBinding, { email } satisfies OtpPageArgs),
  toSupportChat: () => void nav.push(technicalSupportChatPage, supportBinding),
  toQuestionnaire: (route, args) => void nav.replace(blockingBack(route.page), route.binding, args),
  toForgetPassword: () => void nav.push(forgetPage, forgetBinding),
  toSignUp: () => void nav.replace(signUpPage, signUpBinding),
};

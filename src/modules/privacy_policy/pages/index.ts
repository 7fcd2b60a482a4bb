import { lazyPage, type BindingRef } from '@/platform/navigator';

export const privacyPolicyPage = lazyPage('PrivacyPolicyPage', () => import('./privacy_policy_page'));
export const privacyPolicyBinding: BindingRef = () => import('../bindings/privacy_policy_binding').then((m) => new m.PrivacyPolicyBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    PrivacyPolicyPage: undefined;
  }
}

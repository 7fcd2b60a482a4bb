import { lazyPage, type BindingRef } from '@/platform/navigator';

export const technicalSupportChatPage = lazyPage('TechnicalSupportChatPage', () => import('./technical_support_chat_page'));
export const technicalSupportBinding: BindingRef = () => import('../bindings/technical_support_binding').then((m) => new m.TechnicalSupportBinding());
/** The chat opened with a token for this visit only (a deleted account's): it is never stored as the session. */
export const technicalSupportVisitBinding =
  (token: string): BindingRef =>
  () =>
    import('../bindings/technical_support_binding').then((m) => new m.TechnicalSupportBinding(token));

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    TechnicalSupportChatPage: undefined;
  }
}

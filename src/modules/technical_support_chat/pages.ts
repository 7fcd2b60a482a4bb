/*
 * Defines the support chat page and its binding for navigation, each importing its module only
 * when called.
 */
import { lazyPage, type BindingRef } from '@/platform/navigator';

export const technicalSupportChatPage = lazyPage('TechnicalSupportChatPage', () => import('./technical_support_chat_page/technical_support_chat_page'));
export const technicalSupportBinding: BindingRef = () => import('./binding/technical_support_binding').then((m) => new m.TechnicalSupportBinding());

import { lazyPage } from '@/platform/navigator';

export const technicalSupportChatPage = lazyPage('TechnicalSupportChatPage', () => import('./technical_support_chat_page/technical_support_chat_page'));

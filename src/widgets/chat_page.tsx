// The frame both chat pages share: the title bar whose back arrow first takes the keyboard
// away, and the conversation scroller anchored at its bottom edge.
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@/platform/ionic_controls';
import { IonIcon } from '@/platform/ionic_icon';
import { nav } from '@/platform/navigator';
import { ThemeColors } from '@/theming/app_theme';
import './chat_page.css';

export const dropKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** `onBack` replaces the plain way back (a page that records something before it closes). */
export function ChatHeader({ title, flat = false, onBack }: { title: string; flat?: boolean; onBack?: () => void }) {
  return (
    <IonHeader className={flat ? 'fm-chat-header ion-no-border' : 'fm-chat-header'}>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton
            aria-label="Back"
            onClick={() => {
              dropKeyboard();
              if (onBack) onBack();
              else void nav.back();
            }}
          >
            <IonIcon slot="icon-only" icon={arrowBack} style={{ color: ThemeColors.appBarIcon }} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle className="fm-chat-title">{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/** The newest entry stands at the bottom and the list opens scrolled to it. */
export function ChatList({ children, label = 'Conversation' }: { children: ReactNode; label?: string }) {
  return (
    <div className="fm-chat-list" role="log" aria-label={label}>
      <div className="fm-chat-messages">{children}</div>
    </div>
  );
}

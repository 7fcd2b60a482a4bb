/*
 * Draws the header the community pages put above their IonContent. It holds no state: title and
 * action come from the page, and the back button goes to the navigator unless the page takes over
 * with onBack.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { nav } from '@/platform/navigator';
import { ThemeColors } from '@/theming/app_theme';

/** The community pages' flat app bar: back, the centred title, an optional action. */
export function CommunityTitleBar({ title, action, onBack }: { title: string; action?: ReactNode; onBack?: () => void }) {
  // A given onBack replaces nav.back() and is not run in addition to it, so such a handler must
  // leave the page itself if that is wanted. The end slot is drawn only for a truthy action.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={onBack ?? (() => void nav.back())}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} style={{ color: ThemeColors.appBarIcon }} />
          </IonButton>
        </IonButtons>
        <IonTitle className="fm-community-title">{title}</IonTitle>
        {action && <IonButtons slot="end">{action}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

/*
 * Renders an Ionic header whose arrow calls nav.back() itself, so a page supplies no handler for
 * it. The arrow icon is hidden from screen readers because the button already carries the label
 * "Back".
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { nav } from '@/platform/navigator';
import { AppColors } from '@/common/app_colors';

/** The selfie pages' flat bar: the back arrow and the title in the middle. */
export function SelfieTitleBar({ title, toolbarClass = '', titleClass = '' }: { title: string; toolbarClass?: string; titleClass?: string }) {
  // Both class arguments are added after the fixed classes and cannot replace them.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className={`fm-white ${toolbarClass}`}>
        <IonButtons slot="start">
          <IonButton onClick={() => void nav.back()} aria-label="Back">
            <IonIcon slot="icon-only" icon={arrowBack} style={{ color: AppColors.black }} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle className={`fm-centred-title ${titleClass}`}>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

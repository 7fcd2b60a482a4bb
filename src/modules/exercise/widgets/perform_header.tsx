import { arrowBack } from 'ionicons/icons';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@/platform/ionic_controls';
import { ThemeColors } from '@/theming/app_theme';

/** The performing pages' flat title bar; its back arrow takes the same way out as the system back action. */
export function PerformHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <IonHeader className="fm-perform-header ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={onBack}>
            <IonIcon slot="icon-only" icon={arrowBack} style={{ color: ThemeColors.appBarIcon }} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle className="fm-perform-title">{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

import { arrowBack } from 'ionicons/icons';
import { nav } from '@/platform/navigator';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@/platform/ionic_controls';
import { IonContent } from '@/platform/ionic_shell';
import { AppColors } from '@/common/app_colors';

/** A page's title bar: the back arrow and the centred title. */
export function TitleBar({ title, titleTestId }: { title: string; titleTestId?: string }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="fm-white">
        <IonButtons slot="start">
          <IonButton onClick={() => void nav.back()} aria-label="Back">
            <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} style={{ color: AppColors.black }} />
          </IonButton>
        </IonButtons>
        <IonTitle data-testid={titleTestId}>{title}</IonTitle>
        <IonButtons slot="end">
          <span style={{ width: 48 }} />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** A page's title bar with its back arrow over an empty body: a page whose content comes later. */
export function TitleBarPage({ title, titleTestId }: { title: string; titleTestId?: string }) {
  return (
    <>
      <TitleBar title={title} titleTestId={titleTestId} />
      <IonContent className="fm-white" />
    </>
  );
}

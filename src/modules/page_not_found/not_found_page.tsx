/*
 * Draws a static screen with a back button in the toolbar and one picture centred in the height of
 * the content. It holds no state and takes no arguments; the button hands over to the navigator.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import pageNotFound from '@/assets/icons/pagenotfound.svg';
import { nav } from '@/platform/navigator';
import { AppColors } from '@/theming/app_colors';

function NotFoundPage() {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="fm-white">
          <IonButtons slot="start">
            <IonButton onClick={() => void nav.back()} aria-label="Back">
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} style={{ color: AppColors.black }} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="fm-white">
        <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
          <img src={pageNotFound} alt="Page not found" style={{ width: '100%', height: '30dvh', objectFit: 'contain' }} />
        </div>
      </IonContent>
    </>
  );
}

/**
 * The lazy import in pages.ts can reach the component only through this default export.
 */
export default NotFoundPage;

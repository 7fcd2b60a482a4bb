import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { nav } from '../../../platform/navigator';

/** The page's frame: its title bar and back arrow. */
export function ExerciseCoachPage() {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="fm-white">
          <IonButtons slot="start">
            <IonButton onClick={() => void nav.back()} aria-label="Back">
              <IonIcon slot="icon-only" icon={arrowBack} style={{ color: '#000' }} />
            </IonButton>
          </IonButtons>
          <IonTitle>{'Exercise Coach'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="fm-white" />
    </>
  );
}

export default ExerciseCoachPage;

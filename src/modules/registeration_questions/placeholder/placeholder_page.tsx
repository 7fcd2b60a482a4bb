import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useContext } from 'react';
import { nav } from '../../../platform/navigator';
import { RouteContext } from '../../../platform/route_context';

/** A questionnaire page that is still to come: its title bar only. */
export function PlaceholderPage() {
  const name = useContext(RouteContext)?.name.replace(/^\//, '') ?? '';
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="fm-white">
          <IonButtons slot="start">
            <IonButton onClick={() => void nav.back()} aria-label="Back">
              <IonIcon slot="icon-only" icon={arrowBack} style={{ color: '#000' }} />
            </IonButton>
          </IonButtons>
          <IonTitle data-testid="placeholder-title">{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="fm-white" />
    </>
  );
}

export default PlaceholderPage;

import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';

/** The Progress tab's frame: its title bar. */
export function ProgressUserPage() {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="fm-white">
        <IonTitle>{'Progress'}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

export default ProgressUserPage;

import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';

/** The Diary tab's frame: its title bar. */
export function DiaryPage() {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="fm-white">
        <IonTitle>{'Diary'}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

export default DiaryPage;

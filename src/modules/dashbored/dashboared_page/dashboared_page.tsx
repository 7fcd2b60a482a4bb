/*
 * Renders a bare IonContent as the page that pages.ts loads lazily.
 */
import { IonContent } from '@ionic/react';

export function DashboaredPage() {
  return <IonContent />;
}

export default DashboaredPage;

/*
 * Shows a fixed, centred message with no state or controller; the section change page falls back
 * to it for an unknown section key.
 */
import { IonContent } from '@ionic/react';
import { AppTextStyles } from '@/theming/app_text_styles';

function NoPageFoundPage() {
  return (
    <IonContent className="fm-white">
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={AppTextStyles.formalTextStyle({ fontSize: 20 })}>No page Found</span>
      </div>
    </IonContent>
  );
}

export default NoPageFoundPage;

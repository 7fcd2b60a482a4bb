/*
 * Shows a fixed apology with a single button. The button does not navigate by itself: it sends the
 * `loginRequested` event and leaves the move to whoever listens. The page looks up no controller
 * and keeps no state.
 */
import { IonContent } from '@ionic/react';
import stoppingImage from '@/assets/images/stopping_img.png';
import { notify } from '@/platform/events';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import '@/widgets/layout.css';
import './stopping_point_page.css';


/** The end of the road for users the app does not serve: back to the login page alone. */
function StoppingPointPage() {
  // The empty `alt` marks the picture as decoration, so screen readers pass over it.
  return (
    <IonContent className="fm-white">
      <InternetCheckWidget>
        <div className="sp-page fm-centred-column">
          <img className="sp-picture" src={stoppingImage} alt="" />
          <h1 className="sp-title">Sorry, FM isn't the right fit for you!</h1>
          <p className="sp-text">We appreciate your interest in your well-being and encourage you to keep pursuing your goals.</p>
          <CustomLargeButton height={window.innerHeight} width="50vw" label="Stay Tuned!" onTap={() => void notify('loginRequested')} />
        </div>
      </InternetCheckWidget>
    </IonContent>
  );
}

export default StoppingPointPage;

/*
 * Shows a pause between the profile questions and the food questions, with a picture, a short text
 * and the trial offer. Its one action is the button, which starts the change to the 'diet'
 * section.
 */
import { IonContent } from '@ionic/react';
import eatingHealthy from '@/assets/icons/eating_healthy_icon.svg';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { openSectionChange } from '@/modules/registration_questions/pages/open_section_change';
import '@/modules/registration_questions/widgets/interstitial_page.css';
import './section_break_page.css';

function SectionBreakPage() {
  // The component keeps no state and reads no controller. The button's height is based on the
  // window height at render time, so a later resize has no effect until something else redraws the
  // page.
  return (
    <IonContent className="fm-white">
      <InternetCheckWidget>
        <div className="ip-page">
          <div className="sb-panel">
            <img src={eatingHealthy} alt="" />
          </div>
          <h1 className="sb-heading">Fueling your body with nutritious choices matters</h1>
          <p className="sb-text">Share your food preferences to personalize your food choices. It's time to nourish your profile!</p>
          <CustomLargeButton height={window.innerHeight} width="65vw" label="Getting Started" onTap={() => void openSectionChange('diet')} />
          <p className="sb-trial">Test the waters: 7-day trial at $0.50!</p>
          <p className="sb-dive">Don't hesitate; dive in now!</p>
        </div>
      </InternetCheckWidget>
    </IonContent>
  );
}

export default SectionBreakPage;

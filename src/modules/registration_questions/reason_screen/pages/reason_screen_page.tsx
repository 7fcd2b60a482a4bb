/*
 * Shows the motivation question with a picture, a select box and a Next button. The select writes
 * the choice to the controller, and Next leaves the checking, saving and navigation to it. While a
 * save runs, an overlay is drawn along with the page.
 */
import { IonContent } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import reasonImage from '@/assets/images/reason.png';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AppLogo } from '@/widgets/app_logo';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { QuestionNextButton } from '@/modules/registration_questions/widgets/qus_widgets';
import { ReasonScreenController } from '@/modules/registration_questions/reason_screen/controllers/reason_screen_controller';
import { Icon } from '@/widgets/icon';
import './reason_screen_page.css';

/**
 * Wrapped in observer so that a new selectedReason or isLoading redraws the page.
 */
const ReasonScreenPage = observer(function ReasonScreenPage() {
  const controller = useFind(ReasonScreenController);
  // The select shows selectedReason, so it opens on the placeholder. That entry is an ordinary
  // option and can be picked again; next() is what refuses it. The reason text doubles as the
  // React key, so the entries must stay distinct.
  return (
    <IonContent>
      <InternetCheckWidget>
        <div className="rs-page">
          <AppLogo fontSize={25} />
          <div className="rs-question">What is your primary motivation for losing weight?</div>
          <img className="rs-picture" src={reasonImage} alt="" />
          <div className="rs-select-box">
            <select className="rs-select" aria-label="Motivation" value={controller.selectedReason} onChange={(e) => controller.select(e.target.value)}>
              {controller.reasons.map((reason) => (
                <option key={reason} value={reason}>
                  {reason}
                </option>
              ))}
            </select>
            <Icon className="rs-select-icon" icon={chevronDown} aria-hidden="true" />
          </div>
          <QuestionNextButton onTap={() => controller.next()} height="7dvh" width="50vw" />
        </div>
        {controller.isLoading && <OverlayWidget />}
      </InternetCheckWidget>
    </IonContent>
  );
});

export default ReasonScreenPage;

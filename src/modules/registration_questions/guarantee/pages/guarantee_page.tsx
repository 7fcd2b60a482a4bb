/*
 * Shows the money-back promise with the goal day worked out by GuaranteeController and leads on to
 * the payment discount page. The page holds no state of its own: it looks the controller up and
 * reads loaded before asking for the day. The button pushes the next route together with its
 * binding, without a save or a check first.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AppLogo } from '@/widgets/app_logo';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { paymentDiscountBinding, paymentDiscountPage } from '@/modules/payment_integration';
import { GuaranteeController } from '@/modules/registration_questions/guarantee/controllers/guarantee_controller';
import './guarantee_page.css';


/**
 * While loaded is false the day's span stays in place but empty, and goalDay() is not called, so
 * the method may count on loaded data. The observer wrapper redraws the page when observable state
 * read here changes, which is how the day can appear later without an effect. The button's height
 * comes from window.innerHeight at the time of drawing, so a resize alone does not update it.
 */
const GuaranteePage = observer(function GuaranteePage() {
  const controller = useFind(GuaranteeController);
  return (
    <IonContent className="fm-white">
      <InternetCheckWidget>
        <div className="gu-page">
          <AppLogo fontSize={25} />
          <div className="gu-box">Weight Lose Guarantee</div>
          <div className="gu-money">100% Money Back</div>
          <p className="gu-text">
            In our app, we're <b>committed </b>to helping our users achieve their weight loss goals with personalized support and expert guidance.
          </p>
          <div className="gu-card">
            <p data-testid="guarantee-promise">
              if you use our app even with 60% <br />
              compliance we are so confident you are reach 100% of your goal by{' '}
              <span className="gu-day" data-testid="guarantee-day">
                {controller.loaded ? controller.goalDay() : ''}
              </span>
              <br />
              if our app do not help to loss weight we will refund your money. So why wait?
            </p>
          </div>
          <p className="gu-start">Start from today and start your journey towards a healthier, happier you!</p>
          <CustomLargeButton height={window.innerHeight} width="50vw" label="Let's Start" onTap={() => void nav.push(paymentDiscountPage, paymentDiscountBinding)} />
        </div>
      </InternetCheckWidget>
    </IonContent>
  );
});

export default GuaranteePage;

// The lesson's last page: the score, and "Done" back to where CBT was opened.
import { IonContent } from '@ionic/react';
import donePicture from '@/assets/icons/cbtdone_svg.svg';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomButtonWidget } from '@/widgets/custom_button_widget';
import { useScreenSize } from '@/widgets/use_screen_size';
import { CbtDoneController } from './cbt_done_controller';
import '@/modules/cbt/widgets/cbt.css';

/**
 * Needs no observer: the score is set once in the controller's constructor, and the page has no
 * other changing data of its own apart from the screen size.
 */
function CbtDonePage() {
  // CbtDoneBinding registers this controller together with the score, so it has to run before the
  // page renders.
  const controller = useFind(CbtDoneController);
  const { width, height } = useScreenSize();
  // Scrolling is off, so the content has to fit the screen. At 400 by 800 the top padding is 80
  // and the button 200 by 48.
  return (
    <IonContent className="fm-cbt-content" scrollY={false}>
      <InternetCheckWidget>
        <div className="fm-cbt-safe fm-cbt-done" style={{ paddingTop: height * 0.1 }}>
          <h1 className="fm-cbt-done-title">Great work!</h1>
          <p className="fm-cbt-done-score">{controller.scoreText}</p>
          <CustomButtonWidget height={height * 0.06} width={width * 0.5} label="Done" onTap={() => void controller.done()} />
          <img src={donePicture} alt="" className="fm-cbt-done-picture" />
        </div>
      </InternetCheckWidget>
    </IonContent>
  );
}

export default CbtDonePage;

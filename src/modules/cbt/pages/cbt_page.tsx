// The CBT start page: what the lessons are, and "Start", which fetches today's lesson.
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import cbtPicture from '@/assets/icons/cbt.svg';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { CustomButtonWidget } from '@/widgets/custom_button_widget';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { useScreenSize } from '@/widgets/use_screen_size';
import { CbtController } from '@/modules/cbt/controllers/cbt_controller';
import '@/modules/cbt/widgets/cbt.css';

/**
 * Kept as one string so that the page can place it in the scrolling text region as a single text
 * node.
 */
const introduction =
  'Fitmora introduces you to Cognitive Behavioral Therapy (CBT), a powerful approach to transform negative thoughts into positive actions. Cultivate mindfulness, conquer self-limiting beliefs, and embark on a journey to a stronger, healthier, and more resilient version of yourself through the transformative power of CBT.';

/**
 * The observer wrapper makes the page draw again when the controller's isLoading changes; without
 * it the overlay would neither appear nor go away by itself.
 */
const CbtPage = observer(function CbtPage() {
  // Looked up rather than built here, so the page works on the registered controller. openCbtPage
  // in pages/index.ts pushes the page together with cbtBinding.
  const controller = useFind(CbtController);
  // The sizes below are shares of the screen. At 400 by 800 the side padding is 28, the picture
  // 200 high, the introduction at least 248 high and the button 160 by 44.
  const { width, height } = useScreenSize();
  // The overlay stands beside the content, not inside it, so it is drawn whatever
  // InternetCheckWidget shows. "Start" does not wait for the lesson: the click returns at once and
  // isLoading alone tells the page that the fetch is running.
  return (
    <>
      <IonContent className="fm-cbt-content">
        <InternetCheckWidget>
          <div className="fm-cbt-safe fm-cbt-start" style={{ paddingLeft: width * 0.07, paddingRight: width * 0.07 }}>
            <h1 className="fm-cbt-start-title">
              <AutoSizeText fontSize={21} minFontSize={15}>
                Cognitive Behavioral therapy{' '}
              </AutoSizeText>
            </h1>
            <img src={cbtPicture} alt="" style={{ height: height * 0.25 }} className="fm-cbt-start-picture" />
            <AutoSizeText fontSize={19} minFontSize={10} maxLines={2} className="fm-cbt-quote">
              Change your thoughts and you change your world.
            </AutoSizeText>
            <div className="fm-cbt-intro" style={{ minHeight: height * 0.31 }} tabIndex={0} role="region" aria-label="About CBT">
              {introduction}
            </div>
            <div className="fm-cbt-actions" style={{ marginTop: height * 0.03 }}>
              <CustomButtonWidget height={height * 0.055} width={width * 0.4} label="Start" onTap={() => void controller.loadCbtQuestion()} />
            </div>
          </div>
        </InternetCheckWidget>
      </IonContent>
      {controller.isLoading && <OverlayWidget />}
    </>
  );
});

export default CbtPage;

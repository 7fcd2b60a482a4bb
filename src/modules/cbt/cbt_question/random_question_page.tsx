// An extra topic page some questions lead to after their explanation.
import { IonContent } from '@ionic/react';
import randomPicture from '@/assets/icons/cbt_random.svg';
import { nav } from '@/platform/navigator';
import { useRouteArgs } from '@/platform/route_context';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomButtonWidget } from '@/widgets/custom_button_widget';
import { useScreenSize } from '@/widgets/use_screen_size';
import { randomQuestionPage } from '@/modules/cbt/pages';
import { topicMarkup } from '@/modules/cbt/models/lesson_text';
import { HtmlText } from '@/modules/cbt/widgets/html_text';
import '@/modules/cbt/widgets/cbt.css';

/**
 * The explanation page awaits the push of this page. `nav.back()` here ends that wait, and the
 * explanation then closes itself, so one tap on "Next" leads back to the quiz. An absent or empty
 * title or summary is replaced by a fixed text. The summary passes through `topicMarkup` before it
 * is rendered as HTML, the title does not.
 */
function RandomQuestionPage() {
  const topic = useRouteArgs(randomQuestionPage);
  const { width, height } = useScreenSize();
  // Shared by all four blocks and spread where a block adds its own height or padding. On a screen
  // 800 px high the gap is 40 px and the picture 280 px.
  const gap = { marginTop: height * 0.05 };
  return (
    <IonContent className="fm-cbt-content">
      <InternetCheckWidget>
        <div className="fm-cbt-safe fm-cbt-random" style={{ paddingLeft: width * 0.08, paddingRight: width * 0.08 }}>
          {topic.title ? <HtmlText html={topic.title} className="fm-cbt-random-title" style={gap} /> : <p className="fm-cbt-random-title" style={gap}>Topic name</p>}
          <img src={randomPicture} alt="" className="fm-cbt-fit" style={{ ...gap, height: height * 0.35 }} />
          {topic.summary ? <HtmlText html={topicMarkup(topic.summary)} className="fm-cbt-random-text" style={gap} /> : <p className="fm-cbt-random-text" style={gap}>Summary</p>}
          <div className="fm-cbt-actions" style={{ ...gap, paddingBottom: height * 0.05 }}>
            <CustomButtonWidget height={height * 0.055} width={width * 0.4} label="Next" onTap={() => void nav.back()} />
          </div>
        </div>
      </InternetCheckWidget>
    </IonContent>
  );
}

export default RandomQuestionPage;

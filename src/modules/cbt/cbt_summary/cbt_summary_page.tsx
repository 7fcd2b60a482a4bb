// The lesson's topic in pages of 50 words, swiped or stepped through with "Next"; the last
// page's "Next" goes on to the quiz.
import { IonContent } from '@ionic/react';
import { useRef } from 'react';
import { nav } from '@/platform/navigator';
import { useRouteArgs } from '@/platform/route_context';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomButtonWidget } from '@/widgets/custom_button_widget';
import { useScreenSize } from '@/widgets/use_screen_size';
import { cbtQuestionBinding, cbtQuestionPage, cbtSummaryPage } from '@/modules/cbt/pages';
import { summaryPages } from '@/modules/cbt/models/lesson_text';
import { SummaryWidget } from './summary_widget';
import { usePager } from './use_pager';
import '@/modules/cbt/widgets/cbt.css';

function CBTSummary() {
  // The whole list of questions, although this page shows only the topic; it is handed on
  // unchanged to the quiz.
  const response = useRouteArgs(cbtSummaryPage);
  const { width, height } = useScreenSize();
  // The topic belongs to the first question. An empty lesson has none, and the slides then use the
  // "Topic name" fallback.
  const topic = response[0]?.title;
  const pages = summaryPages(topic?.summary);
  const pager = useRef<HTMLDivElement>(null);
  // `page` only decides which slides are inert, so that hidden ones take no focus. "Next" counts
  // from `currentPage()` instead.
  const { page, currentPage, turnTo, onScroll } = usePager(pager);

  const next = () => {
    // Read from the scroll position at the moment of the tap. Halfway through a turn from page 0
    // to 1 the position is 0.5, which counts as 0, so a second tap aims at page 1 again and skips
    // nothing.
    const current = currentPage();
    // With three pages, index 2 gives 3 >= 3 and opens the quiz, while index 1 turns to 2.
    // Replacing means the back action from the quiz does not return to the summary.
    if (current + 1 >= pages.length) void nav.replace(cbtQuestionPage, cbtQuestionBinding, response);
    else turnTo(current + 1);
  };

  return (
    <IonContent className="fm-cbt-content" scrollY={false}>
      <InternetCheckWidget>
        <div className="fm-cbt-safe fm-cbt-summary">
          <div ref={pager} className="fm-cbt-pager" onScroll={onScroll} role="region" aria-roledescription="carousel" aria-label="Lesson">
            {pages.map((text, index) => (
              <div key={index} className="fm-cbt-pager-page" role="group" aria-roledescription="slide" aria-label={`Page ${index + 1} of ${pages.length}`} inert={index !== page}>
                <SummaryWidget image={topic?.image} topic={topic?.title ?? 'Topic name'} text={text} />
              </div>
            ))}
          </div>
          <div className="fm-cbt-actions" style={{ paddingTop: height * 0.05, paddingBottom: height * 0.05 }}>
            <CustomButtonWidget height={height * 0.055} width={width * 0.4} label="Next" onTap={next} />
          </div>
        </div>
      </InternetCheckWidget>
    </IonContent>
  );
}

export default CBTSummary;

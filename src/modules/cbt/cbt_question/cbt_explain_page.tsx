// After an accepted answer: the right answer, why, and the options with the chosen one marked.
import { checkmarkCircle } from 'ionicons/icons';
import { useRef } from 'react';
import { nav } from '@/platform/navigator';
import { useRouteArgs } from '@/platform/route_context';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomButtonWidget } from '@/widgets/custom_button_widget';
import { TitleBarPage } from '@/widgets/title_bar_page';
import { useScreenSize } from '@/widgets/use_screen_size';
import { cbtExplainPage, randomQuestionPage } from '@/modules/cbt/pages';
import { optionText } from '@/modules/cbt/models/lesson_text';
import { HtmlText } from '@/modules/cbt/widgets/html_text';
import { QuestionBox } from '@/modules/cbt/widgets/question_box';
import { Icon } from '@/widgets/icon';
import '@/modules/cbt/widgets/cbt.css';

/**
 * CbtQuestionController awaits the push of this page, so closing it with `nav.back()` is what lets
 * the quiz go on to the next question or the score. The title bar gets a null `onBack`; "Next" is
 * the page's own way out.
 */
function CbtExplainPage() {
  const { question, chosenAnswer } = useRouteArgs(cbtExplainPage);
  const { width, height } = useScreenSize();
  // Right answer and explanation are read from the first option, whichever one was chosen. Without
  // options this is undefined and both texts use their fallbacks. An empty explanation also falls
  // back, while an empty `cbtAnswer` is shown as it is, because `??` replaces only null and
  // undefined.
  const first = question.firstOption;

  // a second tap while the topic page opens or this page closes would close the quiz too
  const leaving = useRef(false);
  const next = async () => {
    // A ref changes at once, without waiting for a render, so two taps within the same render are
    // told apart. It is not reset, since the page closes at the end of this handler.
    if (leaving.current) return;
    leaving.current = true;
    // The topic page opens on top of this one and is awaited, so this page closes only after the
    // topic is done. Both the flag and the topic must be present; otherwise "Next" closes the page
    // directly.
    if (question.isRandom === true && question.randomOption) await nav.push(randomQuestionPage, undefined, question.randomOption);
    await nav.back();
  };

  return (
    <TitleBarPage title="Explanation" onBack={null}>
      <InternetCheckWidget>
        <div className="fm-cbt-explain" style={{ paddingLeft: width * 0.08, paddingRight: width * 0.08 }}>
          <QuestionBox question={question} />
          <p className="fm-cbt-right-label">Correct Answer is: </p>
          <p className="fm-cbt-right-answer">{first?.cbtAnswer ?? 'No Answer Available'}</p>
          <hr className="fm-cbt-explain-rule" />
          {first?.explanation ? <HtmlText html={first.explanation} className="fm-cbt-explanation" /> : <p className="fm-cbt-explanation">No explanation available</p>}
          <p className="fm-cbt-chosen-label">Your Selected Option is:</p>
          <ul className="fm-cbt-explain-options">
            {(question.option ?? []).map((option, index) => {
              // The choice arrives as wording, not as an index, so the raw wording is compared,
              // before `optionText` prepares it for display. Options that share the chosen wording
              // are all marked.
              const chosen = option.options === chosenAnswer;
              return (
                <li key={index} className={chosen ? 'fm-cbt-explain-option fm-cbt-explain-chosen' : 'fm-cbt-explain-option'} aria-current={chosen || undefined}>
                  <span>{optionText(option.options)}</span>
                  {chosen && <Icon icon={checkmarkCircle} aria-label="Your choice" className="fm-cbt-check" />}
                </li>
              );
            })}
          </ul>
          <div className="fm-cbt-actions">
            <CustomButtonWidget height={height * 0.06} width={width * 0.45} borderRadius={3} label="Next" onTap={() => void next()} />
          </div>
        </div>
      </InternetCheckWidget>
    </TitleBarPage>
  );
}

export default CbtExplainPage;

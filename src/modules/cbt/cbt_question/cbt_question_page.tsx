// The lesson's quiz: the question, its options and "Next"; back asks before the progress is lost.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useBackHandler } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { ConfirmDialog } from '@/widgets/confirm_dialog';
import { CustomButtonWidget } from '@/widgets/custom_button_widget';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { TitleBarPage } from '@/widgets/title_bar_page';
import { useScreenSize } from '@/widgets/use_screen_size';
import { optionText } from '@/modules/cbt/models/lesson_text';
import { CbtApplauseWidget } from '@/modules/cbt/widgets/cbt_applause_widget';
import { QuestionBox } from '@/modules/cbt/widgets/question_box';
import { CbtQuestionController } from './controllers/cbt_question_controller';
import '@/modules/cbt/widgets/cbt.css';

/**
 * Being an observer, the page redraws when the controller state it reads changes; it keeps no quiz
 * state of its own. The radio buttons follow `selectedOption`, so a tap that `choose` ignores
 * while an answer is under way leaves the mark where it was. The steps count finished questions:
 * on the second of three, `currentIndex` is 1 and one step is filled.
 */
const CbtQuestionPage = observer(function CbtQuestionPage() {
  const controller = useFind(CbtQuestionController);
  const { width, height } = useScreenSize();
  // Shared by the title bar's arrow and the back action, so both behave alike. `useCallback` keeps
  // the same function between renders as long as the controller is the same.
  const askToLeave = useCallback(() => {
    // A second back action while the dialog is open closes the dialog, just as "Cancel" does.
    if (controller.isLeaveAsked) controller.stay();
    else controller.askToLeave();
    // Returned in both cases, because neither leaves the quiz from here: leaving happens through
    // the dialog's "Exit", which calls `controller.leave()`.
    return true;
  }, [controller]);
  useBackHandler(askToLeave);

  // Undefined for an empty lesson, which then shows "No Question Found". The index doesn't run
  // past the end of a filled lesson: the controller raises it only below the last question and
  // opens the score page after that one.
  const question = controller.currentQuestion;
  return (
    <>
      <TitleBarPage title="CBT" onBack={askToLeave}>
        <InternetCheckWidget>
          {question ? (
            <div className="fm-cbt-quiz">
              <div className="fm-cbt-steps" role="progressbar" aria-label="Questions answered" aria-valuemin={0} aria-valuemax={controller.questions.length} aria-valuenow={controller.currentIndex}>
                {controller.questions.map((_, i) => (
                  <span key={i} className={i < controller.currentIndex ? 'fm-cbt-step fm-cbt-step-done' : 'fm-cbt-step'} />
                ))}
              </div>
              <hr className="fm-cbt-rule" style={{ width: width * 0.9 }} />
              <div style={{ width: width * 0.9 }}>
                <QuestionBox question={question} />
              </div>
              <div className="fm-cbt-options" role="radiogroup" aria-label="Options" style={{ width: width * 0.8 }}>
                {(question.option ?? []).map((option, index) => (
                  <label key={index} className="fm-cbt-option">
                    <input type="radio" name={`cbt-question-${controller.currentIndex}`} checked={controller.selectedOption === index} onChange={() => controller.choose(index)} />
                    <span>{optionText(option.options)}</span>
                  </label>
                ))}
                {!question.option?.length && <p className="fm-cbt-centred">This question has no options.</p>}
              </div>
              <CustomButtonWidget height={height * 0.06} width={width * 0.45} borderRadius={8} label="Next" onTap={() => controller.next()} />
            </div>
          ) : (
            <p className="fm-cbt-centred fm-cbt-empty">No Question Found</p>
          )}
        </InternetCheckWidget>
      </TitleBarPage>
      {controller.isLoading && <OverlayWidget />}
      {controller.showApplause && <CbtApplauseWidget success={controller.lastAnswerRight} />}
      {controller.isLeaveAsked && (
        <ConfirmDialog
          title="Warning"
          text="Your Progress will lose! Do you want to leave this screen?"
          cancelLabel="Cancel"
          confirmLabel="Exit"
          onCancel={() => controller.stay()}
          onConfirm={() => void controller.leave()}
        />
      )}
    </>
  );
});

export default CbtQuestionPage;

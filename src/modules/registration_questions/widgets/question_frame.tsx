// The frame of a question page: header with back arrow and section bars, question card,
// the page's answer area, "Next" and the progress line, with the busy overlay on top.
import { IonContent } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { nav } from '@/platform/navigator';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { QuestionLinearProgress, QuestionNextButton, QuestionTopProgressWidget, UnderstandWidget } from './qus_widgets';
import { sectionBars, sectionColor, totalScreens, type SectionKey } from './transitions';
import { Icon } from '@/widgets/icon';
import './question_frame.css';

/** Where a page stands in the questionnaire and how its card is headed. */
export interface FramePlace {
  section: SectionKey;
  /** the current section's fill, 0 to 1 */
  fill: number;
  /** the page's step out of `totalScreens` */
  step: number;
  heading: string;
  headingColor?: string;
}

/** The figure before "% Complete": four for each step. */
function percentShown(step: number): string {
  return String(step * 4);
}

/** The frame's place out of a page's look, which carries more than the frame reads. */
export function framePlace({ section, fill, step, heading, headingColor }: FramePlace): FramePlace {
  return { section, fill, step, heading, headingColor };
}

export interface QuestionFrameProps extends FramePlace {
  /** defaults to the section's colour */
  cardColor?: string;
  question: string;
  subText?: string;
  cardHeight?: string;
  children: ReactNode;
  onNext: () => void;
  /** in place of the frame's own Next button */
  nextButton?: ReactNode;
  busy: boolean;
}

export function QuestionFrame(props: QuestionFrameProps) {
  const { section, fill, step, heading, headingColor, cardColor, question, subText, cardHeight = '27dvh', children, onNext, nextButton, busy } = props;
  return (
    <IonContent className="qf-content" scrollY>
      <InternetCheckWidget>
        <div className="qf-page">
          <div className="qf-header">
            <button type="button" className="qf-back" aria-label="Back" onClick={() => void nav.back()}>
              <Icon aria-hidden="true" icon={arrowBackOutline} style={{ fontSize: 24 }} />
            </button>
            <div className="qf-labels">
              {sectionBars(section, fill).map((bar) => (
                <QuestionTopProgressWidget key={bar.label} {...bar} lineHeight="0.8dvh" width="15vw" />
              ))}
            </div>
          </div>
          <UnderstandWidget
            heading={heading}
            headingColor={headingColor}
            question={question}
            subText={subText}
            showSubText={subText !== undefined}
            color={cardColor ?? sectionColor(section)}
            width="100vw"
            height={cardHeight}
          />
          <div className="qf-answer">{children}</div>
          {nextButton ?? <QuestionNextButton onTap={onNext} height="7dvh" width="50vw" />}
          <div className="qf-bottom">
            <QuestionLinearProgress percent={step / totalScreens} lineHeight="1.5dvh" width="60vw" percentText={percentShown(step)} />
          </div>
        </div>
        {busy && <OverlayWidget />}
      </InternetCheckWidget>
    </IonContent>
  );
}

// A multi-choice question in the question frame: a scrolling two-column grid of picture cards
// that the user ticks, and the wide "Next" button.
import { checkmarkCircle, imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { Key } from '@/platform/registry';
import { useFind } from '@/platform/use_find';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { LoadingImage } from '@/widgets/loading_image';
import type { QuestionOption } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { framePlace, QuestionFrame, type FramePlace } from '@/modules/registration_questions/widgets/question_frame';
import type { MultiChoiceController } from './multi_choice_controller';
import { Icon } from '@/widgets/icon';
import '@/widgets/choice_grid.css';
import './multi_choice_page.css';

export type PictureKind = 'raster-rounded' | 'raster' | 'svg';

export interface MultiChoiceLook extends FramePlace {
  headingColor: string;
  /** shown while the question has no reply */
  fallbackQuestion: string;
  cardHeight: string;
  picture: PictureKind;
  /** a white, shadowed mark that stands out on a photo */
  checkOnPicture?: boolean;
}

function Picture({ option, kind }: { option: QuestionOption; kind: PictureKind }) {
  const fileName = option.pictureName;
  if (!fileName) {
    return (
      <div className="mc-placeholder">
        <Icon icon={imageOutline} aria-hidden="true" />
      </div>
    );
  }
  if (kind !== 'svg') return <LoadingImage fileName={fileName} fit="cover" />;
  return (
    <div className="mc-svg">
      <LoadingImage fileName={fileName} fit="contain" />
    </div>
  );
}

/**
 * The ticking part of a multi-choice page: a group of buttons, one an option, each pressed while
 * ticked, with the check mark drawn by `tick` on the ticked ones.
 */
export const TickChoices = observer(function TickChoices({
  controller,
  groupClass,
  groupLabel,
  buttonClass,
  labelled = true,
  buttonStyle,
  tick,
  children,
}: {
  controller: MultiChoiceController;
  groupClass: string;
  groupLabel: string;
  buttonClass: string;
  /** the option's text names the button (when the button shows more than the text) */
  labelled?: boolean;
  buttonStyle?: (ticked: boolean) => CSSProperties;
  tick: ReactNode;
  children: (option: QuestionOption) => ReactNode;
}) {
  return (
    <div className={groupClass} role="group" aria-label={groupLabel}>
      {controller.options.map((option, index) => {
        const ticked = controller.isTicked(index);
        return (
          <button
            key={index}
            type="button"
            className={buttonClass}
            aria-pressed={ticked}
            aria-label={labelled ? (option.option ?? '') : undefined}
            style={buttonStyle?.(ticked)}
            onClick={() => controller.toggleSelection(index)}
          >
            {children(option)}
            {ticked && tick}
          </button>
        );
      })}
    </div>
  );
});

export const MultiChoicePage = observer(function MultiChoicePage({
  controller,
  look,
  onNext = () => controller.next(),
}: {
  controller: MultiChoiceController;
  look: MultiChoiceLook;
  /** by default the controller's own Next */
  onNext?: () => void;
}) {
  const response = controller.getQuestionWithAnswerModel.response;
  return (
    <QuestionFrame
      {...framePlace(look)}
      question={response ? (response.question ?? '') : look.fallbackQuestion}
      cardHeight={look.cardHeight}
      onNext={onNext}
      nextButton={
        <div className="mc-next">
          <CustomLargeButton height={window.innerHeight} width="55vw" label="Next" onTap={onNext} />
        </div>
      }
      busy={controller.isLoading}
    >
      <div className="mc-gap" />
      <TickChoices
        controller={controller}
        groupClass="fm-choice-grid mc-grid"
        groupLabel="Choices"
        buttonClass="fm-choice-tile mc-card"
        tick={<Icon className={`fm-choice-check mc-check${look.checkOnPicture ? ' on-picture' : ''}`} icon={checkmarkCircle} aria-hidden="true" data-testid="tick" />}
      >
        {(option) => (
          <>
            <div className={`mc-picture${look.picture === 'raster-rounded' ? ' rounded' : ''}`}>
              <Picture option={option} kind={look.picture} />
            </div>
            <div className="fm-choice-label mc-label">{option.option}</div>
          </>
        )}
      </TickChoices>
    </QuestionFrame>
  );
});

/** A page that is its look and nothing more: the question of its controller, Next by the controller. */
export function multiChoicePage(controllerKey: Key<MultiChoiceController>, look: MultiChoiceLook) {
  return observer(function MultiChoiceQuestionPage() {
    return <MultiChoicePage controller={useFind(controllerKey)} look={look} />;
  });
}

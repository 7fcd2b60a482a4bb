// A multi-choice question in the question frame: a scrolling two-column grid of picture cards
// that the user ticks, and the wide "Next" button.
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { LoadingImage } from '@/widgets/loading_image';
import type { Option } from '@/modules/registeration_questions/models/get_question_with_answer_model';
import { QuestionFrame } from '@/modules/registeration_questions/widgets/question_frame';
import type { SectionKey } from '@/modules/registeration_questions/widgets/transitions';
import type { MultiChoiceController } from './multi_choice_controller';
import '@/widgets/choice_grid.css';
import './multi_choice_page.css';

/**
 * Only 'svg' letterboxes the picture, in its own wrapper. Both raster kinds fill the tile and
 * crop, and 'raster-rounded' also adds the rounded class to the tile's picture box.
 */
export type PictureKind = 'raster-rounded' | 'raster' | 'svg';

/**
 * What sets one multi-choice question's screen apart from another's. These values are only passed
 * on or tested here, while the choices, ticks and loading flag come from the controller.
 */
export interface MultiChoiceLook {
  section: SectionKey;
  fill: number;
  step: number;
  percentText: string;
  heading: string;
  headingColor: string;
  /** shown while the question has no reply */
  fallbackQuestion: string;
  cardHeight: string;
  picture: PictureKind;
  /** a white, shadowed mark that stands out on a photo */
  checkOnPicture?: boolean;
}

function Picture({ option, kind }: { option: Option; kind: PictureKind }) {
  // A missing or empty name gets the placeholder icon whatever the kind, so LoadingImage is never
  // given an empty file name.
  const fileName = option.pictureName;
  if (!fileName) {
    return (
      <div className="mc-placeholder">
        <IonIcon icon={imageOutline} aria-hidden="true" />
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
 * The observer wrapper redraws the page when MobX state read during render changes, such as the
 * controller's loading flag. Tiles are addressed by their index in controller.options, for the
 * key, the tick test and the toggle alike, so the order must stay the same between drawing and
 * tapping. The same onNext goes to the frame and to the wide button, and saving is left to the
 * caller.
 */
export const MultiChoicePage = observer(function MultiChoicePage({ controller, look, onNext }: { controller: MultiChoiceController; look: MultiChoiceLook; onNext: () => void }) {
  // The fallback question stands in only while there is no response at all. A response without a
  // question gives an empty string instead, so a loaded but untitled question does not show the
  // fallback wording.
  const response = controller.getQuestionWithAnswerModel.response;
  return (
    <QuestionFrame
      section={look.section}
      fill={look.fill}
      step={look.step}
      percentText={look.percentText}
      heading={look.heading}
      headingColor={look.headingColor}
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
      <div className="fm-choice-grid mc-grid" role="group" aria-label="Choices">
        {controller.options.map((option, index) => (
          <button
            key={index}
            type="button"
            className="fm-choice-tile mc-card"
            aria-pressed={controller.isTicked(index)}
            aria-label={option.option ?? ''}
            onClick={() => controller.toggleSelection(index)}
          >
            <div className={`mc-picture${look.picture === 'raster-rounded' ? ' rounded' : ''}`}>
              <Picture option={option} kind={look.picture} />
            </div>
            <div className="fm-choice-label mc-label">{option.option}</div>
            {controller.isTicked(index) && (
              <IonIcon className={`fm-choice-check mc-check${look.checkOnPicture ? ' on-picture' : ''}`} icon={checkmarkCircle} aria-hidden="true" data-testid="tick" />
            )}
          </button>
        ))}
      </div>
    </QuestionFrame>
  );
});

/*
 * Draws the cuisine question as a grid of picture tiles inside the shared question frame. The page
 * keeps no state: TickChoices gets the controller together with a function that draws one option,
 * and both the frame's onNext and the large button lead to controller.next(). While isLoading is
 * set, the frame is told that it is busy.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { fontFamily } from '@/theming/app_text_styles';
import { useFind } from '@/platform/use_find';
import { mediaImageUrl } from '@/utils/app_config';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { S3LoadingImage } from '@/widgets/loading_image';
import { TickChoices } from '@/modules/registration_questions/multi_choice/multi_choice_page';
import { QuestionFrame } from '@/modules/registration_questions/widgets/question_frame';
import { CuisineController } from '@/modules/registration_questions/cuisine_preference/controllers/cuisine_controller';
import { Icon } from '@/widgets/icon';
import '@/widgets/choice_grid.css';
import './cuisine_page.css';

/**
 * window.innerHeight is read during rendering and MobX does not track it, so a resize does not by
 * itself update the button height.
 */
const CuisinePage = observer(function CuisinePage() {
  // The class is the lookup key, the same one CuisineBinding registers, so the binding must have
  // run before this page renders. An option without a pictureName still gets its picture box, only
  // empty.
  const controller = useFind(CuisineController);
  return (
    <QuestionFrame
      section="diet"
      fill={0.2}
      step={9}
      heading="Tell us your dietary habits"
      question="Pick cuisines, you like the most"
      onNext={() => controller.next()}
      nextButton={<CustomLargeButton height={window.innerHeight} width="55vw" label="Next" onTap={() => controller.next()} />}
      busy={controller.isLoading}
    >
      <TickChoices
        controller={controller}
        groupClass="fm-choice-grid cuisine-grid"
        groupLabel="Cuisines"
        buttonClass="fm-choice-tile cuisine-tile"
        tick={<Icon className="fm-choice-check cuisine-check" icon={checkmarkCircle} aria-hidden="true" />}
      >
        {(option) => (
          <>
            <div className="cuisine-picture">
              {option.pictureName && <S3LoadingImage url={mediaImageUrl('planImages/dietPlans/', option.pictureName)} fit="cover" />}
            </div>
            <div className="fm-choice-label cuisine-label" style={{ fontFamily }}>
              {option.option}
            </div>
          </>
        )}
      </TickChoices>
    </QuestionFrame>
  );
});

export default CuisinePage;

import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { MultiChoicePage, type MultiChoiceLook } from '@/modules/registration_questions/multi_choice/multi_choice_page';
import { FavouriteExerciseController } from '@/modules/registration_questions/favourite_exercise/controllers/favourite_exercise_controller';
import { AppColors } from '@/theming/app_colors';

const look: MultiChoiceLook = {
  section: 'exercise',
  fill: 0.2,
  step: 14,
  percentText: '56',
  heading: 'Let us understand your active routine ',
  headingColor: AppColors.white,
  fallbackQuestion: 'Select your Favorite Exercises Pick any 3',
  cardHeight: '25dvh',
  picture: 'svg',
};

const FavouriteExercisePage = observer(function FavouriteExercisePage() {
  const controller = useFind(FavouriteExerciseController);
  const onNext = () => {
    const ticked = controller.nextAnswer();
    if (ticked) void controller.saveFavExerciseAnswer(ticked.order, ticked.qId, ticked.answer);
  };
  return <MultiChoicePage controller={controller} look={look} onNext={onNext} />;
});

export default FavouriteExercisePage;

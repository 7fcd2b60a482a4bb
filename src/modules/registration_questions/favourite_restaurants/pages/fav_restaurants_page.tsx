import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { MultiChoicePage, type MultiChoiceLook } from '@/modules/registration_questions/multi_choice/multi_choice_page';
import { FavRestaurantsController } from '@/modules/registration_questions/favourite_restaurants/controllers/fav_restaurants_controller';
import { AppColors } from '@/theming/app_colors';

const look: MultiChoiceLook = {
  section: 'diet',
  fill: 0.6,
  step: 11,
  percentText: '44',
  heading: 'Healthy meals will be shortlisted for you',
  headingColor: AppColors.black,
  fallbackQuestion: 'Select your top three favorite restaurants',
  cardHeight: '22dvh',
  picture: 'raster',
};

const FavRestaurantsPage = observer(function FavRestuarantsPage() {
  const controller = useFind(FavRestaurantsController);
  const onNext = () => {
    const ticked = controller.nextAnswer();
    if (ticked) void controller.saveFavRestaurantAnswer(ticked.order, ticked.qId, ticked.answer);
  };
  return <MultiChoicePage controller={controller} look={look} onNext={onNext} />;
});

export default FavRestaurantsPage;

/*
 * Combines the restaurants controller class with a constant look into a multiple choice page.
 */
import { multiChoicePage, type MultiChoiceLook } from '@/modules/registration_questions/multi_choice/multi_choice_page';
import { FavRestaurantsController } from '@/modules/registration_questions/favourite_restaurants/controllers/fav_restaurants_controller';
import { AppColors } from '@/theming/app_colors';

/**
 * Pictures are declared 'raster' here, where the favourite exercises use 'svg'. The "three" in the
 * text does not set the tick rule.
 */
const look: MultiChoiceLook = {
  section: 'diet',
  fill: 0.6,
  step: 11,
  heading: 'Healthy meals will be shortlisted for you',
  headingColor: AppColors.black,
  fallbackQuestion: 'Select your top three favorite restaurants',
  cardHeight: '22dvh',
  picture: 'raster',
};

export default multiChoicePage(FavRestaurantsController, look);

// The foods of one meal on the plan detail: a card opens the food's detail on any day; replace and
// favourite come only on the opening day of an active plan.
import { addCircleOutline, heart, heartOutline } from 'ionicons/icons';
import dietPicture from '@/assets/images/diet_img.png';
import { logger } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { S3LoadingImage } from '@/widgets/loading_image';
import { mediaImageUrl } from '@/utils/app_config';
import { addYourFoodBinding, addYourFoodPage, openDietFoodItemDetail } from '@/modules/diet/pages';
import { replaceRoute } from '@/modules/diet/diet_plan_detail/models/food_replacement';
import type { DietPlanDetailController } from '@/modules/diet/diet_plan_detail/controllers/diet_plan_detail_controller';
import type { DietPlanDetailModel } from '@/modules/diet/diet_plan_detail/models/diet_plan_detail_model';
import { Icon } from '@/widgets/icon';

function FoodPicture({ food, activated }: { food: DietPlanDetailModel; activated: boolean }) {
  if (food.fileName) return <S3LoadingImage url={mediaImageUrl('Diet/', food.fileName)} fit="cover" alt="" />;
  return activated ? <div className="fm-food-placeholder" /> : <img src={dietPicture} alt="" className="fm-food-fallback" />;
}

/**
 * Rendered only for an active plan. On the opening day the heart is a button; on other days it is
 * a plain icon whose label tells a screen reader the state, with nothing to press.
 */
function FoodActions({ food, meal, isCurrentDay, controller }: { food: DietPlanDetailModel; meal: string; isCurrentDay: boolean; controller: DietPlanDetailController }) {
  // An absent flag counts as not favourite.
  const favourite = food.isFavourite === true;
  const name = food.name ?? 'food';
  // Undefined on other days, and also for a food without its plan id, phase or meal; in either
  // case the replace button is left out.
  const replace = isCurrentDay ? replaceRoute(food) : undefined;
  // A food already hearted only brings up a message and sends no request. One without a foodId or
  // planId does nothing, as the request needs both. The plan id is sent as text, 11 as "11", and
  // the meal's name goes into the success message: "Lunch added to favourite successfully".
  const onHeart = () => {
    if (favourite) customSnackbar('Already Favourite', 'Alert');
    else if (food.foodId !== undefined && food.planId !== undefined) void controller.addFavouriteFood(meal, food.foodId, String(food.planId));
  };
  return (
    <div className="fm-food-actions">
      {replace && (
        <button type="button" className="fm-food-action" aria-label={`Replace ${name}`} onClick={() => void nav.push(addYourFoodPage, addYourFoodBinding, replace)}>
          <Icon aria-hidden="true" icon={addCircleOutline} />
        </button>
      )}
      {isCurrentDay ? (
        <button type="button" className="fm-food-action" aria-label={favourite ? `${name} is a favourite` : `Add ${name} to favourites`} aria-pressed={favourite} onClick={onHeart}>
          <Icon aria-hidden="true" icon={favourite ? heart : heartOutline} />
        </button>
      ) : (
        <span className="fm-food-action" role="img" aria-label={favourite ? `${name} is a favourite` : `${name} is not a favourite`}>
          <Icon aria-hidden="true" icon={favourite ? heart : heartOutline} />
        </span>
      )}
    </div>
  );
}

/**
 * Draws one meal's foods, already filtered by the page. Opening a card needs only the food and the
 * duration; the controller is passed on just for the favourite request.
 */
export function FoodItems({
  foods,
  meal,
  activated,
  duration,
  isCurrentDay,
  controller,
}: {
  foods: DietPlanDetailModel[];
  meal: string;
  activated: boolean;
  /** the plan's length in days, for the food's detail */
  duration: number;
  /**
   * The page passes controller.isOpeningDay here, so it follows the day chosen in the strip.
   */
  isCurrentDay: boolean;
  controller: DietPlanDetailController;
}) {
  // Tells of this meal alone: the other meals of the same day may still have foods.
  if (foods.length === 0) return <div className="fm-plan-empty-day">{`No ${meal} Food Available`}</div>;
  // The index keeps the keys apart when a food appears twice in a meal or has no id, as in
  // "food-0" and "food-1". The actions sit beside the card's button and not inside it, since
  // buttons may not be nested and a tap on the heart would otherwise open the detail as well.
  return (
    <ul className="fm-food-list">
      {foods.map((food, i) => {
        logger.debug('Name : ', food.fileName);
        return (
          <li key={`${food.foodId ?? 'food'}-${i}`} className="fm-food-row" data-testid="plan-food">
            <div className="fm-food-marker" aria-hidden="true">
              <span />
            </div>
            <button type="button" className="fm-food-card" onClick={() => void openDietFoodItemDetail(food, duration)}>
              <div className="fm-food-picture">
                <FoodPicture food={food} activated={activated} />
              </div>
              <div className="fm-food-texts">
                <AutoSizeText fontSize={13} minFontSize={8} className="fm-food-name">
                  {food.name ?? ''}
                </AutoSizeText>
                <div className="fm-food-calories">{`${food.calories ?? 0} kcl`}</div>
              </div>
            </button>
            {activated && <FoodActions food={food} meal={meal} isCurrentDay={isCurrentDay} controller={controller} />}
          </li>
        );
      })}
    </ul>
  );
}

// The replacement search: type a food's name, pick a result, or add your own food or scan one.
import { IonContent } from '@ionic/react';
import { logger } from '@/platform/logger';
import { add, qrCodeOutline, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { notify } from '@/platform/events';
import { nav } from '@/platform/navigator';
import { useRouteArgs } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { TitleBar } from '@/widgets/title_bar_page';
import { AddYourFoodController } from '@/modules/diet/add_your_food/controllers/add_your_food_controller';
import { ownFoodDetailOf } from '@/modules/diet/models/own_food_detail_model';
import type { SearchIngredientsModel } from '@/modules/diet/models/search_ingredients_model';
import { addCustomFoodBinding, addCustomFoodPage, addYourFoodPage, ownFoodDetailBinding, ownFoodDetailPage } from '@/modules/diet/pages';
import type { ReplaceFoodRouteModel } from '@/modules/diet/models/replace_food_route_model';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import './add_your_food_page.css';

// an absent value is left out of the line rather than written as "null"
const resultLine = (food: SearchIngredientsModel) => `${food.calories ?? '–'} cal. ${food.servingSize ?? '–'} serving `;

/**
 * Turns a search result into the detail page's food and opens that page. The conversion comes
 * first: when ownFoodDetailOf gives nothing for the result, the user gets a message, the search
 * stays open and no page is pushed.
 */
function openResult(food: SearchIngredientsModel, route: ReplaceFoodRouteModel): void {
  // Whatever holds the focus, such as the search field, gives it up before the next page comes, so
  // an on-screen keyboard does not stay open over it.
  (document.activeElement as HTMLElement | null)?.blur();
  const detail = ownFoodDetailOf(food);
  if (!detail) {
    customSnackbar('The details of this food are not available.', 'Error');
    return;
  }
  // The detail page gets the keys a replacement needs along with the food. A route without a
  // planFoodId passes an empty text, the same fallback the replacement request uses.
  void nav.push(ownFoodDetailPage, ownFoodDetailBinding, { food: detail, planFoodId: route.planFoodId ?? '', planId: route.planId });
}

/**
 * An observer of its own, so a change in the loading flag or the results redraws the list. The
 * loading check must come before the check for an empty list, otherwise "No food Available" could
 * show while a search is still running.
 */
const Results = observer(function Results({ controller, route }: { controller: AddYourFoodController; route: ReplaceFoodRouteModel }) {
  if (controller.isLoading) {
    return <LoadingSpinner className="add-food-centred" />;
  }
  if (controller.results.length === 0) return <div className="add-food-centred">No food Available</div>;
  // The index is part of each key because foodId may be absent or repeated: two results without
  // one become "none-0" and "none-1", where the id alone would give React the same key twice.
  return (
    <ul className="add-food-results" aria-label="Foods found">
      {controller.results.map((food, i) => (
        <li key={`${food.foodId ?? 'none'}-${i}`}>
          <button type="button" className="add-food-result" data-testid="search-result" onClick={() => openResult(food, route)}>
            <span className="add-food-result-name">{food.name ?? 'no name'}</span>
            <span className="add-food-result-line">{resultLine(food)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
});

/**
 * The text field is controlled: its value comes from controller.searchText and each keystroke goes
 * back through onSearchChanged, so the controller must store the text or typing would not show.
 */
const AddYourFoodPage = observer(function AddYourFoodPage() {
  const { route } = useRouteArgs(addYourFoodPage);
  const controller = useFind(AddYourFoodController);
  // Logging from an effect keeps it out of rendering: typing redraws the page, but the route is
  // logged again only when it is another object.
  useEffect(() => logger.info('replacement route', route.toMap()), [route]);
  // The scanner and the custom food page both receive this one object, so either way out carries
  // the same meal and route. The meal is read while rendering, so the observer picks up a later
  // change of it.
  const ownFood = { mealType: controller.mealType, route };
  return (
    <>
      <TitleBar title="Add your own" />
      <IonContent className="fm-white" scrollY={false}>
        <InternetCheckWidget>
          <div className="add-food">
            <div className="add-food-search-row">
              <label className="add-food-search">
                <Icon icon={searchOutline} aria-hidden="true" />
                <input
                  className="fm-bare-input"
                  type="search"
                  placeholder="French Fries"
                  aria-label="Search food"
                  value={controller.searchText}
                  onChange={(e) => controller.onSearchChanged(e.target.value)}
                />
              </label>
              <button type="button" className="add-food-scan" aria-label="Scan a barcode" onClick={() => void notify('foodScannerRequested', ownFood)}>
                <Icon icon={qrCodeOutline} aria-hidden="true" />
              </button>
            </div>
            <div className="add-food-area">
              <Results controller={controller} route={route} />
            </div>
            <button type="button" className="add-food-fab fm-filled-button fm-centred" aria-label="Add your own food" onClick={() => void nav.push(addCustomFoodPage, addCustomFoodBinding, ownFood)}>
              <Icon icon={add} aria-hidden="true" />
            </button>
          </div>
        </InternetCheckWidget>
      </IonContent>
    </>
  );
});

export default AddYourFoodPage;

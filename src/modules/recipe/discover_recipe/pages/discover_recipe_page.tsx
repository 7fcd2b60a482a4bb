// "Discover Recipes": meal tabs, a name search, cuisine chips and the grid of recipes.
import { IonButton, IonButtons, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, refresh, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import headerAsset from '@/assets/images/diet_img.png';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { useStatusBarStyle } from '@/platform/status_bar';
import { ConnectivityService } from '@/utils/connectivity_service';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { ChoiceChip } from '@/widgets/choice_chip';
import { useTabSwipe } from '@/widgets/use_tab_swipe';
import { DiscoverController } from '@/modules/recipe/discover_recipe/controllers/discover_controller';
import { DiscoverListWidget } from '@/modules/recipe/discover_recipe/widgets/discover_list_widget';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import './discover_recipe_page.css';

/**
 * A click only moves the tab controller. Its listener in DiscoverController then takes the focus
 * off the search field and fetches, so a tap and a swipe lead to the same steps.
 */
const Tabs = observer(function Tabs({ controller }: { controller: DiscoverController }) {
  const tabs = controller.tabController;
  return (
    <div className="fm-discover-tabs" role="tablist" aria-label="Meals">
      {controller.tabs.map((tab, i) => (
        <button key={tab.label} type="button" role="tab" aria-selected={tabs.index === i} className={`fm-plain-button${tabs.index === i ? ' selected' : ''}`} onClick={() => tabs.animateTo(i)}>
          <span>{tab.label}</span>
        </button>
      ))}
    </div>
  );
});

const Chips = observer(function Chips({ controller }: { controller: DiscoverController }) {
  // Also what shows when the first fetch fails, as the list is then still empty.
  if (controller.cuisines.length === 0) return <div className="fm-discover-chips fm-discover-no-cuisine">No Cuisine Found</div>;
  // Chips are compared by position, not by name: should a name come twice, indexOf finds the first
  // and just that chip lights up. With -1 none does. The index in the key keeps such twins apart
  // for React.
  const selected = controller.selectedCuisineIndex;
  return (
    <div className="fm-discover-chips" role="group" aria-label="Cuisines">
      {controller.cuisines.map((cuisine, i) => (
        <ChoiceChip key={`${i}-${cuisine}`} label={cuisine} selected={i === selected} onTap={() => controller.filterCuisine(cuisine)} />
      ))}
    </div>
  );
});

/**
 * The spinner replaces chips and grid during each fetch, so both are mounted anew afterwards. Tabs
 * and the search field stand outside and stay usable, which lets a user switch on before the reply
 * is in.
 */
const Body = observer(function Body({ controller }: { controller: DiscoverController }) {
  // Must stay above the loading return: React needs the same hooks to run on every render.
  const swipe = useTabSwipe(controller.tabController);
  if (controller.isLoading) {
    return (
      <div className="fm-discover-loading">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  // The swipe handlers sit on the grid's panel alone, so dragging along the row of chips does not
  // change the tab.
  return (
    <>
      <Chips controller={controller} />
      <div className="fm-discover-view" role="tabpanel" aria-label={controller.tabs[controller.tabController.index].label} {...swipe}>
        <DiscoverListWidget recipes={controller.shownList} />
      </div>
    </>
  );
});

/**
 * Puts the controller's state on screen and passes input back to it. Typing goes to `filterFoods`
 * on each keystroke and filters the list already held, without a request; the tabs and the refresh
 * button are what fetch.
 */
const DiscoverRecipePage = observer(function DiscoverRecipePage() {
  const controller = useFind(DiscoverController);
  const connectivity = useFind(ConnectivityService);
  useStatusBarStyle('light');
  const searchField = useRef<HTMLInputElement>(null);

  // Lends the controller a way to reach the input, which it can't see itself. The cleanup takes it
  // back, so a controller that outlives the page holds no link to it; the controller calls it with
  // `?.` and so copes with its absence.
  useEffect(() => {
    // The ref is read at the time of the call, because the field can be missing, for instance
    // while the offline page is shown.
    controller.blurSearch = () => searchField.current?.blur();
    return () => {
      controller.blurSearch = undefined;
    };
  }, [controller]);

  // The bar stands outside InternetCheckWidget, so Back and Refresh remain within reach when the
  // connection is gone.
  return (
    <IonContent className="fm-white">
      {/* the bar lies over the header picture; over the offline page its icons turn dark */}
      <div className={`fm-discover-bar${connectivity.isConnected ? '' : ' offline'}`}>
        <IonButtons>
          <IonButton onClick={() => void nav.back()} aria-label="Back">
            <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <h1 className="fm-discover-title">Discover Recipes</h1>
        <IonButtons>
          <IonButton onClick={() => controller.refresh()} aria-label="Refresh">
            <IonIcon aria-hidden="true" slot="icon-only" icon={refresh} />
          </IonButton>
        </IonButtons>
      </div>
      <InternetCheckWidget>
        <header className="fm-discover-header" style={{ backgroundImage: `url(${headerAsset})` }}>
          <div className="fm-discover-veil" />
          <label className="fm-discover-search">
            <Icon aria-hidden="true" icon={search} />
            <input
              ref={searchField}
              type="search"
              aria-label="Search for Recipe"
              placeholder="Search for Recipe"
              value={controller.searchText}
              onChange={(e) => controller.filterFoods(e.target.value)}
            />
          </label>
        </header>
        <Tabs controller={controller} />
        <Body controller={controller} />
      </InternetCheckWidget>
    </IonContent>
  );
});

export default DiscoverRecipePage;

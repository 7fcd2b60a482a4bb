// "Favorite ": the favourite exercise plans, and the favourite diet plans and foods.
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { FavouriteController } from '@/modules/favourite/controllers/favourite_controller';
import { DietFavouritePage } from '@/modules/favourite/diet_favourite/diet_favourite_page';
import { ExerciseFavouritePage } from '@/modules/favourite/exercise_favourite/exercise_favourite_page';
import { FavouriteTabBar, FavouriteTabView } from '@/modules/favourite/widgets/tab_bar';
import './favourite_page.css';

/**
 * The view picks by tab index, so this order must match the controller's labels: exercise at 0,
 * diet at 1. Each entry is a function, so only the selected page's element is created.
 */
const pages = [() => <ExerciseFavouritePage />, () => <DietFavouritePage />];

/**
 * The outer tab bar sits in the header and its view in the content, both driven by the one tab
 * controller. The diet page brings a second pair with a controller of its own, so changing an
 * inner tab leaves the outer index alone.
 */
function FavouritePage() {
  const controller = useFind(FavouriteController);
  // The content's own scrolling is off because the lists inside scroll themselves, and their
  // scroll event is what closes an open row. The 48 wide spacer balances the back button so the
  // title stays centred.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="fm-fav-toolbar">
          <IonButtons slot="start">
            <IonButton onClick={() => void nav.back()} aria-label="Back">
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>Favorite </IonTitle>
          <IonButtons slot="end">
            <span style={{ width: 48 }} />
          </IonButtons>
        </IonToolbar>
        <FavouriteTabBar tabs={controller.tabController} labels={controller.tabs} kind="pill" label="Favourites" />
      </IonHeader>
      <IonContent className="fm-white" scrollY={false}>
        <InternetCheckWidget>
          <FavouriteTabView tabs={controller.tabController} labels={controller.tabs} pages={pages} />
        </InternetCheckWidget>
      </IonContent>
    </>
  );
}

export default FavouritePage;

// The grocery tab: the period selector over the plan's grocery list.
import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { GroceryController } from './controllers/grocery_controller';
import { UserGroceryLoadedUI } from './widgets/loaded_widget';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import './grocery_page.css';

/**
 * As an observer it redraws when the controller's period, list or busy flags change. The open
 * categories are kept here and not in the list widget, because the spinner takes that widget's
 * place during each load and its own state would be lost.
 */
export const GroceryPage = observer(function GroceryPage() {
  const controller = useFind(GroceryController);
  // open categories by name, so that a tick's reload keeps them open
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // The position is part of the key, as in "0:Dairy and Eggs", so two categories of the same name
  // open separately. A category that moves to another position in a reload shows closed.
  const isOpen = useCallback((category: string, index: number) => open.has(`${index}:${category}`), [open]);
  // Works from the current set passed to the updater, so it needs no dependencies and keeps one
  // identity across renders.
  const toggle = useCallback((category: string, index: number) => {
    setOpen((current) => {
      // React skips the redraw when the state is the same object, so the change is made on a copy.
      const next = new Set(current);
      const key = `${index}:${category}`;
      // delete returns true when the key was there, which closes the category; otherwise the key
      // is added and it opens.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  return (
    <div className="fm-grocery-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="fm-grocery-toolbar">
          <IonTitle className="fm-grocery-title">Grocery</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="fm-grocery-scroll">
        <InternetCheckWidget>
          <div className="fm-grocery-periods">
            <button type="button" className="fm-grocery-arrow fm-filled-button fm-centred" aria-label="Previous period" onClick={() => controller.previousPeriod()}>
              <Icon icon={chevronBack} aria-hidden="true" />
            </button>
            <div className="fm-grocery-period" data-testid="grocery-period">
              {controller.period}
            </div>
            <button type="button" className="fm-grocery-arrow fm-filled-button fm-centred" aria-label="Next period" onClick={() => controller.nextPeriod()}>
              <Icon icon={chevronForward} aria-hidden="true" />
            </button>
          </div>
          {controller.isLoading ? (
            <LoadingSpinner className="fm-grocery-loading" />
          ) : (
            <UserGroceryLoadedUI groceryList={controller.groceryList} controller={controller} isOpen={isOpen} toggle={toggle} />
          )}
          {controller.isTicking && <OverlayWidget />}
        </InternetCheckWidget>
      </div>
    </div>
  );
});

/**
 * React's lazy, which loads this tab, needs the component as the module's default export.
 */
export default GroceryPage;

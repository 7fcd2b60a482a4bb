// The grocery list body: the header counts and one opening card per category.
import { checkmark, chevronDown, chevronUp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { formatPattern } from '@/utils/date_formatter';
import { groceryLoadFailure, type GroceryController } from '@/modules/dashboard/grocery/controllers/grocery_controller';
import type { GroceryItemsModel } from '@/modules/dashboard/grocery/models/grocery_items_model';
import type { UserGroceryModel } from '@/modules/dashboard/grocery/models/user_grocery_model';
import { calculateRemainingDays } from './remaining_days';
import { Icon } from '@/widgets/icon';

/**
 * The widget keeps no state of its own: data, write actions and the open cards all come from the
 * page through these props.
 */
export interface UserGroceryLoadedUIProps {
  groceryList: UserGroceryModel;
  controller: GroceryController;
  /** which categories are open, kept by the page so that a reload keeps them open */
  isOpen(category: string, index: number): boolean;
  /**
   * Gets the same name and index as isOpen, so a click refers to the very card whose state was
   * asked for; the index can tell apart two categories with equal or missing names.
   */
  toggle(category: string, index: number): void;
}

/**
 * Tick button of one row. Look, label and pressed state all follow isPending, so an item with no
 * purchased state is shown as bought and offers "Untick".
 */
function ItemMark({ item, controller }: { item: GroceryItemsModel; controller: GroceryController }) {
  // Also the value to send: a pending item is marked purchased with true, a bought one is set back
  // with false.
  const pending = item.isPending;
  const tap = () => {
    // Without a listId there is nothing to address the write to, so the tap does nothing. The test
    // is against undefined, not truthiness, so an id of 0 is still sent. The tap does not wait for
    // the result.
    if (item.listId !== undefined) void controller.markGroceryPurchased(pending, item.listId);
  };
  return (
    <button
      type="button"
      className={`fm-grocery-mark${pending ? '' : ' fm-grocery-mark-bought'}`}
      aria-label={pending ? `Tick ${item.item ?? ''}` : `Untick ${item.item ?? ''}`}
      aria-pressed={!pending}
      onClick={tap}
    >
      <Icon icon={checkmark} aria-hidden="true" />
    </button>
  );
}

/**
 * The failure text appears only when there are no categories; if a load fails while a list is
 * present, the cards stay and this widget says nothing of it.
 */
export const UserGroceryLoadedUI = observer(function UserGroceryLoadedUI({ groceryList, controller, isOpen, toggle }: UserGroceryLoadedUIProps) {
  // One clock reading per render serves both the date label and the day count. When start and end
  // are both absent, each falls back to this same instant and the count is 0.
  const now = new Date();
  return (
    <div className="fm-grocery-body">
      <div className="fm-grocery-header">
        <div>
          <div className="fm-grocery-strong">Today - {formatPattern(now, 'd MMM')}</div>
          <div className="fm-grocery-small" data-testid="days-remaining">
            {calculateRemainingDays(groceryList.startDate, groceryList.endDate, now)} Days remaining
          </div>
        </div>
        <div className="fm-grocery-pending">
          <div className="fm-grocery-strong" data-testid="items-pending">
            {groceryList.itemsPending}
          </div>
          <div className="fm-grocery-small">items pending</div>
        </div>
      </div>
      {groceryList.groceryList.length === 0 ? (
        <div className="fm-grocery-empty">{controller.loadFailed ? groceryLoadFailure : 'No items Found'}</div>
      ) : (
        groceryList.groceryList.map((category, index) => {
          // A missing name becomes an empty text; the index in the section key keeps such cards
          // distinct.
          const name = category.category ?? '';
          // Drives the arrow, aria-expanded and whether the rows exist at all: a closed card
          // renders no items.
          const open = isOpen(name, index);
          return (
            <section key={`${index}-${name}`} className="fm-grocery-card" data-testid="grocery-category">
              <button type="button" className="fm-grocery-tile" aria-expanded={open} onClick={() => toggle(name, index)}>
                <span className="fm-grocery-category">{name}</span>
                <span className="fm-grocery-remaining">Items Remaining: {category.remainingCount}</span>
                <Icon icon={open ? chevronUp : chevronDown} className="fm-grocery-chevron" aria-hidden="true" />
              </button>
              {open && (
                <ul className="fm-grocery-items">
                  {(category.items ?? []).map((item, position) => (
                    <li key={`${position}-${item.listId ?? ''}`} className="fm-grocery-row" data-testid="grocery-item">
                      <div className="fm-grocery-item">
                        {position + 1}: {item.item ?? ''}
                      </div>
                      <ItemMark item={item} controller={controller} />
                    </li>
                  ))}
                </ul>
              )}
            </section>
          );
        })
      )}
    </div>
  );
});

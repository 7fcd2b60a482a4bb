// A list of favourite rows: a spinner while it loads, its empty text, and the busy overlay while
// a removal runs. Scrolling closes an open row, and a redrawn list shows every row closed.
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { OverlayWidget } from '@/widgets/overlay_widget';
import type { FavouriteListController } from '@/modules/favourite/controllers/favourite_list_controller';
import type { FavouriteModel } from '@/modules/favourite/models/favourite_model';
import { SwipeRow } from './favourite_row';

export function FavouriteSpinner() {
  return (
    <div className="fm-fav-centred">
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
}

export interface FavouriteRowsProps {
  controller: FavouriteListController;
  rows: FavouriteModel[];
  emptyText: string;
  label: string;
  renderCard(favourite: FavouriteModel): ReactNode;
}

export const FavouriteRows = observer(function FavouriteRows({ controller, rows, emptyText, label, renderCard }: FavouriteRowsProps) {
  const [openRow, setOpenRow] = useState<number | undefined>(undefined);
  useEffect(() => setOpenRow(undefined), [rows]);
  if (rows.length === 0) return <div className="fm-fav-centred">{emptyText}</div>;
  return (
    <ul className="fm-fav-list" aria-label={label} onScroll={() => setOpenRow(undefined)}>
      {rows.map((favourite, index) => (
        <li key={`${index}-${favourite.favouriteId ?? ''}`}>
          <SwipeRow
            favourite={favourite}
            open={openRow === index}
            onOpenChange={(open) => setOpenRow(open ? index : undefined)}
            onDelete={(id) => void controller.deleteFavourite(id)}
          >
            {renderCard(favourite)}
          </SwipeRow>
        </li>
      ))}
    </ul>
  );
});

/** The list, or its spinner, with the overlay over it while a removal runs. */
export const FavouriteListBody = observer(function FavouriteListBody(props: FavouriteRowsProps) {
  const { controller } = props;
  return (
    <>
      {controller.isLoading ? <FavouriteSpinner /> : <FavouriteRows {...props} />}
      {controller.isDeleting && <OverlayWidget />}
    </>
  );
});

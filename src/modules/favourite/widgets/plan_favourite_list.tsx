// The favourite plan lists (exercise, diet): picture, name, category and the plan's length.
import { observer } from 'mobx-react-lite';
import { AutoSizeText } from '@/widgets/auto_size_text';
import type { FavouriteListController } from '@/modules/favourite/controllers/favourite_list_controller';
import { FavouritePicture, type RowPicture } from './favourite_row';
import { FavouriteListBody } from './favourite_list';

/**
 * Reads controller.list here and passes it down as the rows, so it has to be an observer to redraw
 * when a load replaces the list. FavouriteListBody then chooses between spinner and rows and lays
 * the overlay over them.
 */
export const PlanFavouriteList = observer(function PlanFavouriteList({
  controller,
  picture,
  emptyText,
  label,
  shrinkTitle,
}: {
  controller: FavouriteListController;
  picture: RowPicture;
  /**
   * Also shown after a first load that failed, since the list then stays empty.
   */
  emptyText: string;
  label: string;
  /** up to two lines, shrunk down to size 8 to fit */
  shrinkTitle?: boolean;
}) {
  // The length is drawn whenever the reply gave one: 21 reads "Plan: 21 Days", and 0 is still
  // drawn because the test is against undefined.
  return (
    <FavouriteListBody
      controller={controller}
      rows={controller.list}
      emptyText={emptyText}
      label={label}
      renderCard={(favourite) => (
        <>
          <FavouritePicture favourite={favourite} picture={picture} />
          <div className="fm-fav-text">
            {shrinkTitle ? (
              <AutoSizeText fontSize={14} minFontSize={8} maxLines={2} className="fm-fav-title">
                {favourite.planName ?? ''}
              </AutoSizeText>
            ) : (
              <div className="fm-fav-title">{favourite.planName ?? ''}</div>
            )}
            <div className="fm-fav-category">{favourite.category ?? ''}</div>
          </div>
          {favourite.duration !== undefined && <div className="fm-fav-duration">{`Plan: ${favourite.duration} Days`}</div>}
        </>
      )}
    />
  );
});

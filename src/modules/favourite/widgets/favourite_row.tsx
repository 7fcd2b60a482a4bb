// A favourite's card, which a sideways drag towards its start opens onto its delete action.
import { trashOutline } from 'ionicons/icons';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { mediaImageUrl } from '@/utils/app_config';
import { S3LoadingImage } from '@/widgets/loading_image';
import type { FavouriteModel } from '@/modules/favourite/models/favourite_model';
import { Icon } from '@/widgets/icon';

/** the action's share of the row's width */
const actionShare = 0.2;
const dragStart = 8;

export interface RowPicture {
  /** the media folder under "Images/", e.g. "planImages/exercisePlan/" */
  folder: string;
  /** the bundled picture of a favourite without a file name */
  fallback: string;
}

export function FavouritePicture({ favourite, picture }: { favourite: FavouriteModel; picture: RowPicture }) {
  return (
    <div className="fm-fav-picture">
      {favourite.filename ? (
        <S3LoadingImage url={mediaImageUrl(picture.folder, favourite.filename)} fit="cover" />
      ) : (
        <img src={picture.fallback} alt="" />
      )}
    </div>
  );
}

export interface SwipeRowProps {
  favourite: FavouriteModel;
  open: boolean;
  onOpenChange(open: boolean): void;
  onDelete(favouriteId: number): void;
  children: ReactNode;
}

export function SwipeRow({ favourite, open, onOpenChange, onDelete, children }: SwipeRowProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; moved: boolean; base: number } | undefined>(undefined);
  const [offset, setOffsetState] = useState<number | undefined>(undefined);
  // the release reads the latest drag, which a move just before it may not have drawn yet
  const latest = useRef<number | undefined>(undefined);
  const setOffset = (value: number | undefined) => {
    latest.current = value;
    setOffsetState(value);
  };
  const id = favourite.favouriteId;
  // without an id nothing could be removed: the row does not open
  const removable = id !== undefined;
  const width = () => box.current?.offsetWidth ?? 0;

  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (!removable) return;
    drag.current = { x: e.clientX, y: e.clientY, moved: false, base: open ? -width() * actionShare : 0 };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    if (!d.moved) {
      if (Math.abs(dx) < dragStart || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.moved = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setOffset(Math.min(0, Math.max(-width() * actionShare, d.base + dx)));
  };
  const up = () => {
    const d = drag.current;
    drag.current = undefined;
    const released = latest.current;
    if (!d?.moved || released === undefined) return;
    onOpenChange(released < (-width() * actionShare) / 2);
    setOffset(undefined);
  };

  const shift = offset !== undefined ? `${offset}px` : open ? `${-actionShare * 100}%` : '0px';
  return (
    <div ref={box} className="fm-fav-row" data-own-swipe data-testid="favourite-row" onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up}>
      <div className={`fm-fav-track${offset === undefined ? ' settling' : ''}`} style={{ transform: `translateX(${shift})` }}>
        <div className={`fm-fav-card${open || offset !== undefined ? ' opened' : ''}`}>{children}</div>
        {removable && (
          <button
            type="button"
            className="fm-fav-delete"
            aria-label={`Delete ${favourite.planName ?? 'favourite'}`}
            // reached by keyboard or a screen reader, it opens its row
            onFocus={() => !open && onOpenChange(true)}
            onClick={() => {
              onOpenChange(false);
              onDelete(id);
            }}
          >
            <Icon icon={trashOutline} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}

// The views the diet, exercise and mind plan pages share: the top bar over a picture, the heart,
// the day strip and the detail page's frame.
import { IonContent } from '@/platform/ionic_controls';
import { arrowBack, heart, heartOutline, lockClosed } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { nav } from '@/platform/navigator';
import { mediaImageUrl } from '@/utils/app_config';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { S3LoadingImage } from '@/widgets/loading_image';
import type { DayRules } from './plan_rules';
import './plans.css';
import { sharedElement } from '@/platform/view_transition';
import { Icon } from '@/widgets/icon';

/** A picture on the media host under "Images/" and a folder. */
/** A plan's own picture, or the family's picture when it has none. */
export function PlanPicture({ folder, fileName, fallback, alt = '' }: { folder: string; fileName?: string; fallback: string; alt?: string }) {
  return (
    <div className="fm-plan-picture">
      <img className="fm-plan-picture-fallback" src={fallback} alt={fileName ? '' : alt} />
      {fileName && (
        <div className="fm-plan-picture-network" {...sharedElement(mediaImageUrl(folder, fileName))}>
          <S3LoadingImage url={mediaImageUrl(folder, fileName)} fit="cover" alt={alt} />
        </div>
      )}
    </div>
  );
}

export function BackArrow({ size = 24 }: { size?: number }) {
  return (
    <button type="button" className="fm-plan-icon-button" aria-label="Back" onClick={() => void nav.back()}>
      <Icon aria-hidden="true" icon={arrowBack} style={{ fontSize: size }} />
    </button>
  );
}

/** The favourite heart: filled for a favourite. */
export function FavouriteHeart({ filled, onTap, outlineClass }: { filled: boolean; onTap: () => void; outlineClass?: string }) {
  return (
    <button
      type="button"
      className={`fm-plan-icon-button fm-plan-heart ${filled ? '' : (outlineClass ?? '')}`}
      aria-label={filled ? 'Favourite' : 'Add to favourites'}
      aria-pressed={filled}
      onClick={onTap}
    >
      <Icon aria-hidden="true" icon={filled ? heart : heartOutline} />
    </button>
  );
}

/** A transparent bar over the page's picture: back arrow, optional centred title and an action. */
export function PictureTopBar({ title, action }: { title?: string; action?: ReactNode }) {
  return (
    <header className="fm-plan-top-bar">
      <BackArrow />
      {title !== undefined ? (
        <h1 className="fm-plan-top-title">
          <AutoSizeText fontSize={20} minFontSize={12} style={{ fontSize: 'min(20px, 2.4dvh)' }}>
            {title}
          </AutoSizeText>
        </h1>
      ) : (
        <span className="fm-plan-top-gap" />
      )}
      {action ?? <span className="fm-plan-top-end" />}
    </header>
  );
}

/**
 * The strip of day tiles. Which tiles are locked or react to a tap is the family's rule; the
 * strip starts scrolled to the chosen day (40 pixels a day) once, when first drawn.
 */
export const DayStrip = observer(function DayStrip({ duration, selectedIndex, rules, onSelect }: { duration: number; selectedIndex: number; rules: DayRules; onSelect: (index: number) => void }) {
  const strip = useRef<HTMLDivElement>(null);
  const firstIndex = useRef(selectedIndex);
  useEffect(() => {
    const target = strip.current;
    const frame = requestAnimationFrame(() => target?.scrollTo({ left: firstIndex.current * 40 }));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <nav className="fm-day-strip-bar" aria-label="Plan days">
      <div className="fm-day-strip" ref={strip} data-testid="day-strip">
        {Array.from({ length: Math.max(0, duration) }, (_, i) => {
          const locked = rules.locked(i);
          const tappable = rules.tappable(i);
          const selected = i === selectedIndex;
          return (
            <button
              key={i}
              type="button"
              className={`fm-day-tile ${selected ? 'fm-day-selected' : ''}`}
              data-testid="day-tile"
              aria-pressed={selected}
              aria-label={locked ? `Day ${i + 1}, locked` : undefined}
              disabled={!tappable}
              onClick={() => onSelect(i)}
            >
              {locked && <Icon aria-hidden="true" icon={lockClosed} className="fm-day-lock" data-testid="day-lock" />}
              <span>{`Day ${i + 1}`}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
});

/** The plan detail's frame: the picture under its veil with the bar, then the page's own parts. */
/** `veil`: black at alpha 130 ("dark") or 120 ("dim") of 255 over the picture. */
export function PlanDetailFrame({ title, picture, veil, children }: { title: string; picture: ReactNode; veil: 'dark' | 'dim'; children: ReactNode }) {
  return (
    <IonContent className="fm-white" scrollY={false}>
      <InternetCheckWidget>
        <div className="fm-plan-detail">
          <div className="fm-plan-detail-header">
            {picture}
            <div className={`fm-plan-veil fm-plan-veil-${veil}`} />
            <PictureTopBar title={title} />
          </div>
          {children}
        </div>
      </InternetCheckWidget>
    </IonContent>
  );
}

/** A frosted band across the top edge, under the status bar. */
export function FrostedBand({ height }: { height: string }) {
  return <div className="fm-plan-frost" style={{ height }} aria-hidden="true" />;
}

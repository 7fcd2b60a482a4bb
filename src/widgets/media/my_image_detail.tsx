// A picture that opens full screen when tapped, flying from its place to the middle of the
// screen and back (a hero transition). The full-screen view lies over the page; it is not a
// route of the navigator, and back closes it.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBackRuns } from '@/platform/route_context';
import './media.css';

const flightMs = 300;

/** The transform that puts `to`'s box over `from`'s. */
function offset(from: DOMRect, to: DOMRect): string {
  const scale = Math.min(from.width / to.width, from.height / to.height) || 1;
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  return `translate(${dx}px, ${dy}px) scale(${scale})`;
}

export function DetailScreen({ tag, image, from, onClosed }: { tag: string; image: ReactNode; from: DOMRect; onClosed: () => void }) {
  const hero = useRef<HTMLDivElement>(null);
  const closing = useRef(false);

  useLayoutEffect(() => {
    const element = hero.current;
    if (!element || typeof element.animate !== 'function') return;
    element.animate([{ transform: offset(from, element.getBoundingClientRect()) }, { transform: 'none' }], { duration: flightMs, easing: 'ease-out' });
  }, [from]);

  const close = useCallback(() => {
    const element = hero.current;
    if (closing.current) return;
    closing.current = true;
    if (!element || typeof element.animate !== 'function') return onClosed();
    const flight = element.animate([{ transform: 'none' }, { transform: offset(from, element.getBoundingClientRect()) }], { duration: flightMs, easing: 'ease-in', fill: 'forwards' });
    flight.onfinish = onClosed;
    flight.oncancel = onClosed;
  }, [from, onClosed]);

  useBackRuns(close);

  return createPortal(
    <div className="fm-hero-backdrop" role="dialog" aria-modal="true" aria-label="Picture" data-hero-tag={tag}>
      <button type="button" className="fm-hero-close" aria-label="Close picture" onClick={close}>
        <div ref={hero} className="fm-hero-image">
          {image}
        </div>
      </button>
    </div>,
    document.body,
  );
}

/** `image` is drawn in its box (at most 90 % of the width and half the height) and full screen when tapped. */
/** `fullImage` is the full-screen form (the whole picture, centred), when it differs from the box's. */
export function MyImageDetail({ tag, image, fullImage = image, label = 'Open picture' }: { tag: string; image: ReactNode; fullImage?: ReactNode; label?: string }) {
  const box = useRef<HTMLButtonElement>(null);
  const [from, setFrom] = useState<DOMRect | undefined>(undefined);
  return (
    <>
      <button type="button" ref={box} className="fm-image-detail" aria-label={label} onClick={() => setFrom(box.current?.getBoundingClientRect())}>
        <div style={{ width: '100%', height: '100%', visibility: from ? 'hidden' : 'visible' }}>{image}</div>
      </button>
      {from && <DetailScreen tag={tag} image={fullImage} from={from} onClosed={() => setFrom(undefined)} />}
    </>
  );
}

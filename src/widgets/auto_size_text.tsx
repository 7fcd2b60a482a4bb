import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

interface Fitting {
  el: HTMLElement;
  fontSize: number;
  minFontSize: number;
  found: (size: number) => void;
}

// the texts to size, gathered from one commit's layout effects and sized together before the
// frame is painted: each round sets every text's next candidate, then reads them all, so a
// screen of these costs one layout per round instead of one per candidate and text
const waiting = new Map<HTMLElement, Fitting>();

function scheduleFitting(fitting: Fitting): void {
  if (waiting.size === 0) queueMicrotask(fitWaiting);
  waiting.set(fitting.el, fitting);
}

// A new text is first sized when the resize observer reports its box: that comes after the
// frame's own layout, so a text that fits costs no layout of its own, where a read in the
// commit would lay out the whole new page before it is finished. Later changes (the text, the
// sizes, a font that arrived) are sized at once; a box that changes width is reported again.
const observed = new Map<Element, { fitting: Fitting; width?: number }>();
let resizes: ResizeObserver | undefined;

function sizeReported(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const watched = observed.get(entry.target);
    // its own new size (a smaller font is a lower box) is no reason to size it again
    if (!watched || watched.width === entry.contentRect.width) continue;
    watched.width = entry.contentRect.width;
    waiting.set(watched.fitting.el, watched.fitting);
  }
  if (waiting.size > 0) fitWaiting();
}

function watch(fitting: Fitting): void {
  observed.set(fitting.el, { fitting });
  if (typeof ResizeObserver === 'undefined') {
    scheduleFitting(fitting);
    return;
  }
  resizes ??= new ResizeObserver(sizeReported);
  resizes.observe(fitting.el);
}

function unwatch(el: HTMLElement): void {
  observed.delete(el);
  waiting.delete(el);
  resizes?.unobserve(el);
}

const fits = (el: HTMLElement) => el.scrollWidth <= el.clientWidth + 0.5 && el.scrollHeight <= el.clientHeight + 0.5;

/** For each text, the largest size from `fontSize` down, in steps of 1, that fits: found by halving. */
function fitWaiting(): void {
  const texts = [...waiting.values()]
    .filter((t) => t.el.isConnected)
    .map((t) => ({ ...t, low: 1, high: Math.max(1, Math.ceil(t.fontSize - t.minFontSize)), fitting: 0, middle: 0 }));
  waiting.clear();
  const sizeAt = (t: (typeof texts)[number], step: number) => Math.max(t.minFontSize, t.fontSize - step);
  for (const t of texts) t.el.style.fontSize = `${t.fontSize}px`;
  let open = texts.filter((t) => !fits(t.el));
  // nothing fits: the smallest size
  for (const t of open) t.fitting = t.high;
  while (open.length > 0) {
    for (const t of open) {
      t.middle = Math.floor((t.low + t.high) / 2);
      t.el.style.fontSize = `${sizeAt(t, t.middle)}px`;
    }
    for (const t of open) {
      if (fits(t.el)) {
        t.fitting = t.middle;
        t.high = t.middle - 1;
      } else t.low = t.middle + 1;
    }
    open = open.filter((t) => t.low <= t.high);
  }
  for (const t of texts) {
    const found = sizeAt(t, t.fitting);
    t.el.style.fontSize = `${found}px`;
    t.found(found);
  }
}

/** Text that shrinks, a step of 1 at a time, down to `minFontSize` until it fits its box. */
export function AutoSizeText({
  children,
  fontSize,
  minFontSize,
  maxLines = 1,
  style,
  className,
}: {
  children: ReactNode;
  fontSize: number;
  minFontSize: number;
  maxLines?: number;
  style?: CSSProperties;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);
  // measured again once the web font has loaded, and (where no resize observer reports the
  // box's new width) when the window resizes
  const [pass, setPass] = useState(0);

  useEffect(() => {
    let alive = true;
    const again = () => alive && setPass((p) => p + 1);
    // a font that finishes loading changes the text's width; one loaded already changes nothing
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener?.('loadingdone', again);
    const onResize = typeof ResizeObserver === 'undefined';
    if (onResize) window.addEventListener('resize', again);
    return () => {
      alive = false;
      fonts?.removeEventListener?.('loadingdone', again);
      if (onResize) window.removeEventListener('resize', again);
    };
  }, []);

  // sized on the element itself, with the other texts of the same commit, and rendered once
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fitting = { el, fontSize, minFontSize, found: setSize };
    const watched = observed.get(el);
    if (!watched) {
      watch(fitting);
      return;
    }
    watched.fitting = fitting;
    scheduleFitting(fitting);
  }, [fontSize, minFontSize, children, pass]);
  useEffect(() => {
    const el = ref.current;
    return () => {
      if (el) unwatch(el);
    };
  }, []);

  return (
    <div
      ref={ref}
      className={className}
      style={{
        ...style,
        fontSize: size,
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        whiteSpace: style?.whiteSpace ?? (maxLines === 1 ? 'nowrap' : undefined),
        lineHeight: 1.25,
        maxHeight: `${maxLines * 1.25}em`,
      }}
    >
      {children}
    </div>
  );
}

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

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
  // measured again once the web font has loaded and when the window resizes
  const [pass, setPass] = useState(0);

  useEffect(() => {
    let alive = true;
    const again = () => alive && setPass((p) => p + 1);
    void document.fonts?.ready.then(again);
    window.addEventListener('resize', again);
    return () => {
      alive = false;
      window.removeEventListener('resize', again);
    };
  }, []);

  // the largest size from `fontSize` down, in steps of 1, that fits: found by halving on the
  // element itself and set once, since a render per step made a list of these take seconds
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fits = (candidate: number) => {
      el.style.fontSize = `${candidate}px`;
      return el.scrollWidth <= el.clientWidth + 0.5 && el.scrollHeight <= el.clientHeight + 0.5;
    };
    const sizeAt = (step: number) => Math.max(minFontSize, fontSize - step);
    let fitting = 0;
    if (!fits(fontSize)) {
      let low = 1;
      let high = Math.max(1, Math.ceil(fontSize - minFontSize));
      fitting = high; // nothing fits: the smallest size
      while (low <= high) {
        const middle = Math.floor((low + high) / 2);
        if (fits(sizeAt(middle))) {
          fitting = middle;
          high = middle - 1;
        } else low = middle + 1;
      }
    }
    const found = sizeAt(fitting);
    el.style.fontSize = `${found}px`;
    setSize(found);
  }, [fontSize, minFontSize, children, pass]);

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

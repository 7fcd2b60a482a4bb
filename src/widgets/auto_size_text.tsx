import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Text that shrinks, step by step, down to `minFontSize` until it fits its box. */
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

  useLayoutEffect(() => {
    setSize(fontSize);
  }, [fontSize, children, pass]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const overflows = el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
    if (overflows && size > minFontSize) setSize(Math.max(minFontSize, size - 1));
  }, [size, minFontSize, children, pass]);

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

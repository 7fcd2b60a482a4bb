import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

const turnMs = 500;

/**
 * A horizontal pager over a scroll-snapping row. The current page is the scroll position with
 * its fraction dropped; `turnTo` moves to a page in 500 ms at an even pace, taking over from a
 * turn still under way.
 */
export function usePager(row: RefObject<HTMLDivElement | null>) {
  const [page, setPage] = useState(0);
  const frame = useRef<number | undefined>(undefined);

  const position = useCallback(() => {
    const el = row.current;
    return el && el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : 0;
  }, [row]);

  // the page named to assistive technology follows the row once it rests
  const onScroll = useCallback(() => {
    if (frame.current === undefined) setPage(Math.round(position()));
  }, [position]);

  const turnTo = useCallback(
    (target: number) => {
      const el = row.current;
      if (!el) return;
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      const from = el.scrollLeft;
      const to = target * el.clientWidth;
      // snapping would pull each step back to the page it left
      el.style.scrollSnapType = 'none';
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / turnMs);
        el.scrollLeft = from + (to - from) * t;
        if (t < 1) {
          frame.current = requestAnimationFrame(step);
          return;
        }
        frame.current = undefined;
        el.style.scrollSnapType = '';
        setPage(target);
      };
      frame.current = requestAnimationFrame(step);
    },
    [row],
  );

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  /** The page "Next" counts from: where the row is now, its fraction dropped. */
  const currentPage = useCallback(() => Math.floor(position() + 0.001), [position]);

  return { page, currentPage, turnTo, onScroll };
}

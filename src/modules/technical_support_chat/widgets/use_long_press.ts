import { useRef, type MouseEvent, type PointerEvent } from 'react';

const holdMs = 500;

/** Handlers that call `onLongPress` after the pointer is held still for half a second. */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      cancel();
      timer.current = setTimeout(() => {
        fired.current = true;
        onLongPress();
      }, holdMs);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > 10) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // the browser's own long-press menu would cover the dialog
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      if (!fired.current && timer.current === undefined) onLongPress();
    },
    /** true right after a long press, so a tap handler can ignore the release */
    wasLongPress: () => fired.current,
  };
}

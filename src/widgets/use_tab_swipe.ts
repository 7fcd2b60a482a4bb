// Swiping a tab view sideways moves to the next or previous tab, as a tab view's pages do. A
// gesture that starts on something with its own sideways drag ([data-own-swipe]) is left to it;
// in nested tab views the inner one moves first, and the outer one only past the inner's ends.
import { useRef, type PointerEvent } from 'react';
import type { TabController } from '@/platform/tab_controller';

const minDistance = 60;
// swipes an inner tab view took: the views around it leave them alone
const taken = new WeakSet<Event>();

export function useTabSwipe(tabs: TabController) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      const own = (event.target as HTMLElement).closest?.('[data-own-swipe]');
      start.current = own ? undefined : { x: event.clientX, y: event.clientY };
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      start.current = undefined;
      if (!from || taken.has(event.nativeEvent)) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      // mostly sideways and far enough: a scroll or a tap is not a swipe
      if (Math.abs(dx) < minDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const target = tabs.index + (dx < 0 ? 1 : -1);
      if (target < 0 || target >= tabs.length) return;
      taken.add(event.nativeEvent);
      tabs.animateTo(target);
    },
    onPointerCancel() {
      start.current = undefined;
    },
  };
}

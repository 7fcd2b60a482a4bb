import { createContext, useCallback, useContext, useEffect } from 'react';
import type { PageRef, RouteEntry } from './navigator';
import type { PageName, RouteArgs } from './routes';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/**
 * The route argument `page` was pushed with, of the type the route table gives it. A page
 * reads its own: asked on another page's route (or outside any), it throws.
 */
export function useRouteArgs<N extends PageName>(page: PageRef<N>): RouteArgs[N] {
  const entry = useContext(RouteContext);
  if (entry?.name !== page.route) throw new Error(`${page.route} asked for its argument on ${entry?.name ?? 'no route'}`);
  // the navigator only takes a page with its route's argument
  return entry.args as RouteArgs[N];
}

/** Lets a page take the back action over while it is mounted; `handler` returns true when it handled it. */
export function useBackHandler(handler: () => boolean): void {
  const entry = useContext(RouteContext);
  useEffect(() => {
    if (!entry) return;
    entry.backHandler = handler;
    return () => {
      if (entry.backHandler === handler) entry.backHandler = undefined;
    };
  }, [entry, handler]);
}

/** While the page is mounted, back runs `instead` and goes no further (give it a stable function). */
export function useBackRuns(instead: () => void): void {
  useBackHandler(
    useCallback(() => {
      instead();
      return true;
    }, [instead]),
  );
}

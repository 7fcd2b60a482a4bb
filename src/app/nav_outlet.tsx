/*
 * Mounts the `ion-nav` element and hands it to the shared navigator, which gets a function that
 * draws a route entry's page with the entry in context. The same effect connects the back button,
 * the exit action and the status bar to the navigator.
 */
import { IonNav } from '@/platform/ionic_shell';
import { iosTransitionAnimation } from '@ionic/core/components';
import { useEffect, useRef } from 'react';
import { nav, type PageRef, type RouteEntry } from '@/platform/navigator';
import { RouteContext } from '@/platform/route_context';
import { followStatusBar } from '@/platform/status_bar';
import { exitApp, listenToBackButton } from '@/platform/system_ui';

function RouteHost({ entry }: { entry: RouteEntry }) {
  const Page = entry.component;
  return (
    <RouteContext.Provider value={entry}>
      <Page />
    </RouteContext.Provider>
  );
}

/** The navigator's outlet: pages slide in from the right. */
export function NavOutlet({ home }: { home: PageRef }) {
  const ref = useRef<HTMLIonNavElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let active = true;
    // The element may be defined only after the unmount; `active` then keeps the navigator from
    // being attached to an element that is gone.
    void customElements.whenDefined('ion-nav').then(() => {
      if (!active) return;
      nav.attach(element, (entry) => <RouteHost key={entry.id} entry={entry} />);
      void nav.offAll(home);
    });
    nav.onExit = exitApp;
    const stopListening = listenToBackButton(() => nav.handleBackButton());
    const stopStatusBar = followStatusBar(nav);
    return () => {
      active = false;
      stopListening();
      stopStatusBar();
    };
  }, [home]);
  return <IonNav ref={ref} animation={iosTransitionAnimation} swipeGesture={false} />;
}

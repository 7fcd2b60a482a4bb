// Ionic for the app shell: the app and the navigator, which is all the first paint needs (the
// splash is plain markup). The content area and the controls (buttons, bars, icons, spinners) are in ionic_controls.tsx,
// so they load with the pages that show them. @ionic/react is a single module: importing it
// here would put every Ionic control that any page uses into the first download. These
// wrappers are made the same way it makes its own (Stencil's React output target); feature
// pages keep using @ionic/react.
import { initialize, type IonicConfig } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { IonNav as IonNavElement, defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';

/** Ionic's set-up, as @ionic/react's own does it for the custom-elements build. */
export function setupIonic(config: IonicConfig = {}): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

export const IonApp = createComponent({ tagName: 'ion-app', elementClass: IonAppElement, react: React, events: {}, defineCustomElement: defineApp });
const IonNavInner = createComponent({ tagName: 'ion-nav', elementClass: IonNavElement, react: React, events: {}, defineCustomElement: defineNav });

type NavProps = Omit<React.ComponentProps<typeof IonNavInner>, 'delegate' | 'ref'>;

/**
 * ion-nav with a delegate that renders each pushed view as a React portal inside this
 * component, so pages keep the app's React context.
 */
export const IonNav = forwardRef<HTMLIonNavElement, NavProps>(function IonNav(props, ref) {
  const [views, setViews] = useState<ReactPortal[]>([]);
  const element = useRef<HTMLIonNavElement>(null);
  useImperativeHandle(ref, () => element.current!, []);
  const delegate = useMemo(() => {
    const portals = new WeakMap<HTMLElement, ReactPortal>();
    let id = 0;
    return {
      attachViewToDom: async (parent: HTMLElement, component: (props: unknown) => ReactNode, props: unknown, cssClasses?: string[]) => {
        const div = document.createElement('div');
        if (cssClasses) div.classList.add(...cssClasses);
        parent.appendChild(div);
        const portal = createPortal(component(props), div, `nav-view-${++id}`);
        portals.set(div, portal);
        setViews((existing) => [...existing, portal]);
        return div;
      },
      removeViewFromDom: async (_container: HTMLElement, view: HTMLElement) => {
        const portal = portals.get(view);
        if (portal) setViews((existing) => existing.filter((v) => v !== portal));
        view.remove();
      },
    };
  }, []);
  return (
    <IonNavInner ref={element} {...props} delegate={delegate as never}>
      {views}
    </IonNavInner>
  );
});

// Ionic controls for the app shell and the first screen (splash, login, shared widgets).
// @ionic/react is a single module: importing it here would put every Ionic control that
// any page uses into the first download. These wrappers are made the same way it makes
// its own (Stencil's React output target); feature pages keep using @ionic/react.
import { initialize, type IonicConfig } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { IonButton as IonButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { IonButtons as IonButtonsElement, defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { IonContent as IonContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { IonHeader as IonHeaderElement, defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IonNav as IonNavElement, defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { IonRippleEffect as IonRippleEffectElement, defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { IonSpinner as IonSpinnerElement, defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonTitle as IonTitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { IonToolbar as IonToolbarElement, defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonIcon as IonIconElement, defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';

/** Ionic's set-up, as @ionic/react's own does it for the custom-elements build. */
export function setupIonic(config: IonicConfig = {}): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

export const IonApp = createComponent({ tagName: 'ion-app', elementClass: IonAppElement, react: React, events: {}, defineCustomElement: defineApp });
export const IonContent = createComponent({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  react: React,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
  defineCustomElement: defineContent,
});
export const IonHeader = createComponent({ tagName: 'ion-header', elementClass: IonHeaderElement, react: React, events: {}, defineCustomElement: defineHeader });
export const IonToolbar = createComponent({ tagName: 'ion-toolbar', elementClass: IonToolbarElement, react: React, events: {}, defineCustomElement: defineToolbar });
export const IonTitle = createComponent({ tagName: 'ion-title', elementClass: IonTitleElement, react: React, events: {}, defineCustomElement: defineTitle });
export const IonButtons = createComponent({ tagName: 'ion-buttons', elementClass: IonButtonsElement, react: React, events: {}, defineCustomElement: defineButtons });
export const IonButton = createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineButton,
});
export const IonSpinner = createComponent({ tagName: 'ion-spinner', elementClass: IonSpinnerElement, react: React, events: {}, defineCustomElement: defineSpinner });
export const IonRippleEffect = createComponent({
  tagName: 'ion-ripple-effect',
  elementClass: IonRippleEffectElement,
  react: React,
  events: {},
  defineCustomElement: defineRipple,
});
export const IonIcon = createComponent({ tagName: 'ion-icon', elementClass: IonIconElement, react: React, events: {}, defineCustomElement: defineIcon });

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

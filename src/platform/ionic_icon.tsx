// ionicons' own element, for an icon in an Ionic control's slot, which the control styles
// (elsewhere the app draws icons with the Icon widget). A file of its own: the controls'
// file ships with the first pages, and this element's runtime is not theirs to carry.
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonIcon as IonIconElement, defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import React from 'react';

export const IonIcon = createComponent({ tagName: 'ion-icon', elementClass: IonIconElement, react: React, events: {}, defineCustomElement: defineIcon });

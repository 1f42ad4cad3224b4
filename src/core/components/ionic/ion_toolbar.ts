/*
 * Wraps Ionic's `ion-toolbar` element as a React component with the barrel's prop types; no
 * element events are mapped.
 */
import { defineCustomElement, IonToolbar as IonToolbarElement } from '@ionic/core/components/ion-toolbar.js';
import type { IonToolbar as IonToolbarComponent } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonToolbar = /*@__PURE__*/ ionicComponent<typeof IonToolbarComponent>(
  'ion-toolbar',
  IonToolbarElement,
  defineCustomElement,
);

/*
 * Wraps Ionic's `ion-buttons` element as a React component with the barrel's prop types; no
 * element events are mapped.
 */
import { defineCustomElement, IonButtons as IonButtonsElement } from '@ionic/core/components/ion-buttons.js';
import type { IonButtons as IonButtonsComponent } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonButtons = /*@__PURE__*/ ionicComponent<typeof IonButtonsComponent>(
  'ion-buttons',
  IonButtonsElement,
  defineCustomElement,
);

/*
 * Wraps Ionic's `ion-title` element as a React component with the barrel's prop types; no element
 * events are mapped.
 */
import { defineCustomElement, IonTitle as IonTitleElement } from '@ionic/core/components/ion-title.js';
import type { IonTitle as IonTitleComponent } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonTitle = /*@__PURE__*/ ionicComponent<typeof IonTitleComponent>(
  'ion-title',
  IonTitleElement,
  defineCustomElement,
);

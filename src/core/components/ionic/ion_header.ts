/*
 * Wraps Ionic's `ion-header` element as a React component with the barrel's prop types; no element
 * events are mapped.
 */
import { defineCustomElement, IonHeader as IonHeaderElement } from '@ionic/core/components/ion-header.js';
import type { IonHeader as IonHeaderComponent } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonHeader = /*@__PURE__*/ ionicComponent<typeof IonHeaderComponent>(
  'ion-header',
  IonHeaderElement,
  defineCustomElement,
);

/*
 * Wraps Ionic's `ion-footer` element as a React component with the barrel's prop types; no element
 * events are mapped.
 */
import { defineCustomElement, IonFooter as IonFooterElement } from '@ionic/core/components/ion-footer.js';
import type { IonFooter as IonFooterComponent } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonFooter = /*@__PURE__*/ ionicComponent<typeof IonFooterComponent>(
  'ion-footer',
  IonFooterElement,
  defineCustomElement,
);

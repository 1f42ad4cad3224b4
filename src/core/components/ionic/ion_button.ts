/*
 * Wraps Ionic's `ion-button` element as a React component typed like the barrel's, mapping its
 * focus and blur events to props.
 */
import { defineCustomElement, IonButton as IonButtonElement } from '@ionic/core/components/ion-button.js';
import type { IonButton as IonButtonComponent } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonButton = /*@__PURE__*/ ionicComponent<typeof IonButtonComponent>(
  'ion-button',
  IonButtonElement,
  defineCustomElement,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);

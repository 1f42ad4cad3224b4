/*
 * Wraps Ionic's `ion-input` element as a React component typed like the barrel's, mapping its
 * input, change, blur and focus events to props.
 */
import { defineCustomElement, IonInput as IonInputElement } from '@ionic/core/components/ion-input.js';
import type { IonInput as IonInputComponent } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonInput = /*@__PURE__*/ ionicComponent<typeof IonInputComponent>(
  'ion-input',
  IonInputElement,
  defineCustomElement,
  { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
);

/*
 * Wraps Ionic's `ion-progress-bar` element as a React component with the barrel's prop types; no
 * element events are mapped to props.
 */
import {
  defineCustomElement,
  IonProgressBar as IonProgressBarElement,
} from '@ionic/core/components/ion-progress-bar.js';
import type { IonProgressBar as IonProgressBarComponent } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonProgressBar = /*@__PURE__*/ ionicComponent<typeof IonProgressBarComponent>(
  'ion-progress-bar',
  IonProgressBarElement,
  defineCustomElement,
);

/*
 * Wraps Ionic's `ion-refresher-content` element, which is placed inside an `ion-refresher`, as a
 * React component with the barrel's prop types and no mapped events.
 */
import {
  defineCustomElement,
  IonRefresherContent as IonRefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import type { IonRefresherContent as IonRefresherContentComponent } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonRefresherContent = /*@__PURE__*/ ionicComponent<typeof IonRefresherContentComponent>(
  'ion-refresher-content',
  IonRefresherContentElement,
  defineCustomElement,
);

import { defineCustomElement, IonIcon as IonIconElement } from '@ionic/core/components/ion-icon.js';
import type { IonIcon as IonIconComponent } from '@ionic/react';
import { ionicComponent } from './ionic_component';

// Ionic's own build of ion-icon, on the runtime its other components share; it picks an `ios` or
// `md` icon by the mode itself.
export const IonIcon = /*@__PURE__*/ ionicComponent<typeof IonIconComponent>(
  'ion-icon',
  IonIconElement,
  defineCustomElement,
);

/*
 * Wraps Ionic's `ion-ripple-effect` element as a React component with the barrel's prop types; no
 * element events are mapped to props.
 */
import {
  defineCustomElement,
  IonRippleEffect as IonRippleEffectElement,
} from '@ionic/core/components/ion-ripple-effect.js';
import type { IonRippleEffect as IonRippleEffectComponent } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonRippleEffect = /*@__PURE__*/ ionicComponent<typeof IonRippleEffectComponent>(
  'ion-ripple-effect',
  IonRippleEffectElement,
  defineCustomElement,
);

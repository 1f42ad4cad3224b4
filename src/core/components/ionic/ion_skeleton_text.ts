/*
 * Wraps Ionic's `ion-skeleton-text` element as a React component with the barrel's prop types; no
 * element events are mapped to props.
 */
import {
  defineCustomElement,
  IonSkeletonText as IonSkeletonTextElement,
} from '@ionic/core/components/ion-skeleton-text.js';
import type { IonSkeletonText as IonSkeletonTextComponent } from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonSkeletonText = /*@__PURE__*/ ionicComponent<typeof IonSkeletonTextComponent>(
  'ion-skeleton-text',
  IonSkeletonTextElement,
  defineCustomElement,
);

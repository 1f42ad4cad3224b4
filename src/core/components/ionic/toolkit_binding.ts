import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Binds Ionic as `setupIonicReact` does (its custom-element build, then its configuration), from
 * Ionic's core alone: the start-up binds it before the React side of the app has loaded.
 */
export function bindIonic(config: IonicConfig): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

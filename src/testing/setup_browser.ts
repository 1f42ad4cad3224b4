import { setupIonicReact } from '@ionic/react';
import '@/core/resources/theme/app_theme';

declare global {
  // Read by React: state updates outside act() are then reported as test faults.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

setupIonicReact({ mode: 'md' });

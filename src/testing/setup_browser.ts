import { setupIonicReact } from '@ionic/react';
import '@/core/resources/theme/app_theme';

setupIonicReact({ mode: 'md' });

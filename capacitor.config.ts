import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell wraps the production web build (dist).
const config: CapacitorConfig = {
  appId: 'id.movara.training',
  appName: 'Movara Training',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_launcher' },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;

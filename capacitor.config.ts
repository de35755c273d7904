import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvel.quorvel',
  appName: 'Quorvel',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // the drawable every local notification shows as its small icon
    LocalNotifications: { smallIcon: 'ic_notification' },
  },
};

export default config;

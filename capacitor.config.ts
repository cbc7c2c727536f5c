import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvala.app',
  appName: 'Norvala',
  webDir: 'dist',
  // Transparent until the page paints its own white, so the launch screen behind it lasts until the app's splash.
  backgroundColor: '#00000000',
  // Web content debugging is left to Capacitor's default, which follows the build type: on in debug builds only.
  android: { allowMixedContent: false },
  plugins: {
    // API calls go through the native HTTP stack, which keeps to the build's network security configuration.
    CapacitorHttp: { enabled: true },
    // A foreground push is shown once, as the app's own local notification on "importantNotification".
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_launcher' },
  },
};

export default config;

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumo.lumo_online',
  appName: 'VarendraviKU',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;

/// <reference types="@capacitor-firebase/authentication" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumo.lumo_online',
  appName: 'VarendraviKU',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    FirebaseAuthentication: {
      // The native sign-in gives the Google account's name and e-mail address, which is all the
      // registration prefill needs; the web SDK is never loaded on the device.
      skipNativeAuth: false,
      providers: ['google.com'],
    },
  },
};

export default config;

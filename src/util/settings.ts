// Every value that identifies the deployment comes from the build's environment (.env files).
// The defaults in .env point at the stand-in back-end. Each is read by its own name: the build
// writes in only the values named, where the whole `import.meta.env` would bring every one.

export function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  apiHost: text(import.meta.env.VITE_API_HOST, 'api.varendravi.test'),
  apiPort: text(import.meta.env.VITE_API_PORT, '61'),
  bpjsHost: text(import.meta.env.VITE_BPJS_HOST, 'vclaim.insurer.test'),
  bpjsConsumerId: text(import.meta.env.VITE_BPJS_CONSUMER_ID),
  bpjsConsumerSecret: text(import.meta.env.VITE_BPJS_CONSUMER_SECRET),
  bpjsUserKey: text(import.meta.env.VITE_BPJS_USER_KEY),
  firebase: {
    apiKey: text(import.meta.env.VITE_FIREBASE_API_KEY),
    appId: text(import.meta.env.VITE_FIREBASE_APP_ID),
    messagingSenderId: text(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(import.meta.env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: text(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET),
  },
  storeAppId: text(import.meta.env.VITE_STORE_APP_ID, 'com.lumo.lumo_online'),
  privacyPolicyUrl: text(import.meta.env.VITE_PRIVACY_POLICY_URL),
  webViewRefusedPrefix: text(import.meta.env.VITE_WEBVIEW_REFUSED_PREFIX, 'https://www.youtube.com/'),
  appVersionName: text(import.meta.env.VITE_APP_VERSION_NAME, '1.0.0'),
  appBuildNumber: text(import.meta.env.VITE_APP_BUILD_NUMBER, '1'),
  cateringWhatsApp: text(import.meta.env.VITE_CONTACT_CATERING_WA),
  // Registration numbers named by the closing-time alert of the schedule list
  whatsAppObesitas: text(import.meta.env.VITE_CONTACT_OBESITAS_WA),
  whatsAppAnakObgyn: text(import.meta.env.VITE_CONTACT_ANAK_OBGYN_WA),
  whatsAppGeriatri: text(import.meta.env.VITE_CONTACT_GERIATRI_WA),
  useMocks: import.meta.env.VITE_USE_MOCKS === 'true',
} as const;
// The letterhead and the other settings of the insurer letters are in settings_surat.ts, read
// only by the letter screens.

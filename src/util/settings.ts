// Every value that identifies the deployment comes from the build's environment (.env files).
// The defaults in .env point at the stand-in back-end.
const env = import.meta.env;

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  apiHost: text(env.VITE_API_HOST, 'api.varendravi.test'),
  apiPort: text(env.VITE_API_PORT, '61'),
  bpjsHost: text(env.VITE_BPJS_HOST, 'vclaim.insurer.test'),
  bpjsConsumerId: text(env.VITE_BPJS_CONSUMER_ID),
  bpjsConsumerSecret: text(env.VITE_BPJS_CONSUMER_SECRET),
  bpjsUserKey: text(env.VITE_BPJS_USER_KEY),
  firebase: {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    appId: text(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET),
  },
  storeAppId: text(env.VITE_STORE_APP_ID, 'com.lumo.lumo_online'),
  privacyPolicyUrl: text(env.VITE_PRIVACY_POLICY_URL),
  webViewRefusedPrefix: text(env.VITE_WEBVIEW_REFUSED_PREFIX, 'https://www.youtube.com/'),
  appVersionName: text(env.VITE_APP_VERSION_NAME, '1.0.0'),
  appBuildNumber: text(env.VITE_APP_BUILD_NUMBER, '1'),
  cateringWhatsApp: text(env.VITE_CONTACT_CATERING_WA),
  // Registration numbers named by the closing-time alert of the schedule list
  whatsAppObesitas: text(env.VITE_CONTACT_OBESITAS_WA),
  whatsAppAnakObgyn: text(env.VITE_CONTACT_ANAK_OBGYN_WA),
  whatsAppGeriatri: text(env.VITE_CONTACT_GERIATRI_WA),
  letterheadLines: text(env.VITE_LETTERHEAD_LINES).split('|').filter((line) => line !== ''),
  hospitalCity: text(env.VITE_HOSPITAL_CITY),
  hospitalName: text(env.VITE_HOSPITAL_NAME),
  // Deployment assets of the letters, under the app's public files: placeholders in the repository
  letterheadLogo: text(env.VITE_LETTERHEAD_LOGO, 'assets/img/lumo_biru.png'),
  letterheadAccreditationLogo: text(env.VITE_LETTERHEAD_ACCREDITATION_LOGO, 'assets/img/kars_biru.png'),
  formCodeRujukBalik: text(env.VITE_FORM_CODE_RUJUK_BALIK),
  useMocks: env.VITE_USE_MOCKS === 'true',
} as const;

/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional because a build may leave a variable unset; `text` in settings.ts then gives the
   * fallback, and does the same for an empty string.
   */
  readonly VITE_API_HOST?: string;
  readonly VITE_API_PORT?: string;
  readonly VITE_BPJS_HOST?: string;
  readonly VITE_BPJS_CONSUMER_ID?: string;
  readonly VITE_BPJS_CONSUMER_SECRET?: string;
  readonly VITE_BPJS_USER_KEY?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_STORE_APP_ID?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_WEBVIEW_REFUSED_PREFIX?: string;
  readonly VITE_APP_VERSION_NAME?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_CONTACT_CATERING_WA?: string;
  readonly VITE_CONTACT_OBESITAS_WA?: string;
  readonly VITE_CONTACT_ANAK_OBGYN_WA?: string;
  readonly VITE_CONTACT_GERIATRI_WA?: string;
  /**
   * One string holding several lines parted by `|`; empty pieces are dropped, so 'A||B' gives the
   * two lines A and B.
   */
  readonly VITE_LETTERHEAD_LINES?: string;
  readonly VITE_HOSPITAL_CITY?: string;
  readonly VITE_HOSPITAL_NAME?: string;
  readonly VITE_LETTERHEAD_LOGO?: string;
  readonly VITE_LETTERHEAD_ACCREDITATION_LOGO?: string;
  readonly VITE_FORM_CODE_RUJUK_BALIK?: string;
  /**
   * Only the exact string 'true' turns the mocks on; 'TRUE' or '1' leaves them off.
   */
  readonly VITE_USE_MOCKS?: string;
}

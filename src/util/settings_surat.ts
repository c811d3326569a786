import { text } from './settings';

// The deployment's settings of the insurer letters, kept apart from `settings` so that their
// texts load with the letter screens and not with the first screen.

export const settingsSurat = {
  letterheadLines: text(import.meta.env.VITE_LETTERHEAD_LINES).split('|').filter((line) => line !== ''),
  hospitalCity: text(import.meta.env.VITE_HOSPITAL_CITY),
  hospitalName: text(import.meta.env.VITE_HOSPITAL_NAME),
  // Pictures of the letterhead under the app's public files: placeholders in the repository
  letterheadLogo: text(import.meta.env.VITE_LETTERHEAD_LOGO, 'assets/img/lumo_biru.png'),
  letterheadAccreditationLogo: text(import.meta.env.VITE_LETTERHEAD_ACCREDITATION_LOGO, 'assets/img/kars_biru.png'),
  formCodeRujukBalik: text(import.meta.env.VITE_FORM_CODE_RUJUK_BALIK),
} as const;

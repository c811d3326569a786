/** Countries of the dialling-code picker: ISO code, name and dialling code. */
export interface CountryCode {
  /**
   * Two letters from A to Z; flagOf computes the flag from them without checking.
   */
  code: string;
  /**
   * The name in Indonesian, such as "Jerman" for Germany.
   */
  name: string;
  /**
   * Text with its leading plus. It does not identify a country: "US" and "CA" both have "+1", so a
   * lookup by dialling code alone is ambiguous.
   */
  dialCode: string;
}

/**
 * Indonesia comes first and the rest is not alphabetical. No ISO code appears twice, so the code
 * can serve as a key; a new entry must keep that.
 */
export const countryCodes: CountryCode[] = [
  { code: 'ID', name: 'Indonesia', dialCode: '+62' },
  { code: 'MY', name: 'Malaysia', dialCode: '+60' },
  { code: 'SG', name: 'Singapura', dialCode: '+65' },
  { code: 'BN', name: 'Brunei Darussalam', dialCode: '+673' },
  { code: 'TL', name: 'Timor Leste', dialCode: '+670' },
  { code: 'PH', name: 'Filipina', dialCode: '+63' },
  { code: 'TH', name: 'Thailand', dialCode: '+66' },
  { code: 'VN', name: 'Vietnam', dialCode: '+84' },
  { code: 'KH', name: 'Kamboja', dialCode: '+855' },
  { code: 'LA', name: 'Laos', dialCode: '+856' },
  { code: 'MM', name: 'Myanmar', dialCode: '+95' },
  { code: 'AU', name: 'Australia', dialCode: '+61' },
  { code: 'NZ', name: 'Selandia Baru', dialCode: '+64' },
  { code: 'CN', name: 'Tiongkok', dialCode: '+86' },
  { code: 'HK', name: 'Hong Kong', dialCode: '+852' },
  { code: 'TW', name: 'Taiwan', dialCode: '+886' },
  { code: 'JP', name: 'Jepang', dialCode: '+81' },
  { code: 'KR', name: 'Korea Selatan', dialCode: '+82' },
  { code: 'IN', name: 'India', dialCode: '+91' },
  { code: 'PK', name: 'Pakistan', dialCode: '+92' },
  { code: 'BD', name: 'Bangladesh', dialCode: '+880' },
  { code: 'LK', name: 'Sri Lanka', dialCode: '+94' },
  { code: 'SA', name: 'Arab Saudi', dialCode: '+966' },
  { code: 'AE', name: 'Uni Emirat Arab', dialCode: '+971' },
  { code: 'QA', name: 'Qatar', dialCode: '+974' },
  { code: 'KW', name: 'Kuwait', dialCode: '+965' },
  { code: 'OM', name: 'Oman', dialCode: '+968' },
  { code: 'TR', name: 'Turki', dialCode: '+90' },
  { code: 'EG', name: 'Mesir', dialCode: '+20' },
  { code: 'NL', name: 'Belanda', dialCode: '+31' },
  { code: 'DE', name: 'Jerman', dialCode: '+49' },
  { code: 'FR', name: 'Prancis', dialCode: '+33' },
  { code: 'GB', name: 'Inggris Raya', dialCode: '+44' },
  { code: 'IT', name: 'Italia', dialCode: '+39' },
  { code: 'ES', name: 'Spanyol', dialCode: '+34' },
  { code: 'RU', name: 'Rusia', dialCode: '+7' },
  { code: 'US', name: 'Amerika Serikat', dialCode: '+1' },
  { code: 'CA', name: 'Kanada', dialCode: '+1' },
  { code: 'BR', name: 'Brasil', dialCode: '+55' },
  { code: 'ZA', name: 'Afrika Selatan', dialCode: '+27' },
];

/** The flag of a country, drawn from its two-letter code. */
export function flagOf(code: string): string {
  // Moves each letter onto the regional indicator symbols, which start at U+1F1E6 for "A"
  // (character code 65); a pair of them is drawn as a flag where the font has one. For "ID", "I"
  // (73) gives U+1F1E6 + 8 = U+1F1EE and "D" (68) gives U+1F1E6 + 3 = U+1F1E9. Upper-casing first
  // matters, as a small letter would land 32 places too far.
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

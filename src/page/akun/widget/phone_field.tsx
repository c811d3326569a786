import { useState } from 'react';
import type { CountryCode } from '../../../util/country_codes';
import { applyDigitMask, PHONE_MASK } from '../../../util/input_mask';
import { CountryCodePicker } from './country_code_picker';
import { TextField } from '../../global/form/text_field';

/** The phone number and the chosen country of a phone field. */
export interface PhoneValue {
  /** The number as the mask formats it: "812-3456-7890". */
  text: string;
  countryCode: string;
  dialCode: string;
}

export const initialPhone: PhoneValue = { text: '', countryCode: 'ID', dialCode: '+62' };

/** "+62-812-3456-7890": the dialling code, a hyphen and the masked number. */
export function phoneIdentifier(phone: PhoneValue): string {
  return `${phone.dialCode}-${phone.text}`;
}

export interface PhoneFieldProps {
  label: string;
  value: PhoneValue;
  onChange: (value: PhoneValue) => void;
  placeholder: string;
  error?: string | null;
  /** Whether the country picker shows only while the field has focus or text. */
  pickerOnFocus?: boolean;
}

/** A phone number with its dialling-code picker, masked "###-####-######". */
export function PhoneField({
  label,
  value,
  onChange,
  placeholder,
  error,
  pickerOnFocus = false,
}: PhoneFieldProps) {
  const [focused, setFocused] = useState(false);
  const pickerShown = !pickerOnFocus || focused || value.text !== '';
  const choose = (country: CountryCode) =>
    onChange({ ...value, countryCode: country.code, dialCode: country.dialCode || '+62' });
  return (
    <TextField
      label={label}
      value={value.text}
      onChange={(text) => onChange({ ...value, text: applyDigitMask(text, PHONE_MASK) })}
      placeholder={placeholder}
      type="tel"
      inputMode="tel"
      autoComplete="tel-national"
      error={error}
      onClear={() => onChange({ ...value, text: '' })}
      onFocusChange={setFocused}
      leading={<CountryCodePicker selected={value.countryCode} onSelect={choose} hidden={!pickerShown} />}
    />
  );
}

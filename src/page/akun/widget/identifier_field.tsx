import { PhoneField, type PhoneValue } from './phone_field';
import { TextField } from '../../global/form/text_field';

export type IdentifierMode = 'email' | 'phone';

export interface IdentifierFieldProps {
  mode: IdentifierMode;
  onSwitch: () => void;
  /** The link texts that switch to the phone field and back to the e-mail field. */
  switchTexts: { toPhone: string; toEmail: string };
  email: string;
  onEmail: (email: string) => void;
  phone: PhoneValue;
  onPhone: (phone: PhoneValue) => void;
  error?: string | null;
  /** Whether the country picker shows only while the phone field has focus or text. */
  pickerOnFocus?: boolean;
}

/** An account named by its e-mail address or by its phone number, with the link between the two. */
export function IdentifierField(props: IdentifierFieldProps) {
  const { mode, switchTexts } = props;
  return (
    <>
      <div className="akun-label-row">
        <span className="akun-label">{mode === 'email' ? 'Email' : 'No. Ponsel'}</span>
        <button type="button" className="akun-link" onClick={props.onSwitch}>
          {mode === 'email' ? switchTexts.toPhone : switchTexts.toEmail}
        </button>
      </div>
      {mode === 'email' ? (
        <TextField
          label="Email"
          type="email"
          inputMode="email"
          autoComplete="username"
          placeholder="Mohon masukkan email"
          value={props.email}
          onChange={props.onEmail}
          onClear={() => props.onEmail('')}
          error={props.error}
        />
      ) : (
        <PhoneField
          label="No. Ponsel"
          placeholder="812-3456-7890"
          value={props.phone}
          onChange={props.onPhone}
          error={props.error}
          pickerOnFocus={props.pickerOnFocus}
        />
      )}
    </>
  );
}

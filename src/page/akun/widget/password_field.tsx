/*
 * Wraps the shared text field with a button that switches between dots and readable text. Whether
 * the text is hidden is the caller's state: the button only asks for a change through onToggle.
 */
import { IonIcon } from '@ionic/react';
import { eye, eyeOff } from 'ionicons/icons';
import { TextField } from '../../global/form/text_field';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  hidden: boolean;
  onToggle: () => void;
  placeholder: string;
  error?: string | null;
  autoComplete?: string;
}

/** A password field with the eye button that shows or hides the dots. */
export function PasswordField({ hidden, onToggle, ...field }: PasswordFieldProps) {
  // The remaining props are spread first, so the type and the trailing button set here win. The
  // icon shows the present state, while the button's label names what a tap will do.
  return (
    <TextField
      {...field}
      type={hidden ? 'password' : 'text'}
      trailing={
        <button
          type="button"
          className="lumo-field-icon"
          aria-label={hidden ? `Tampilkan ${field.label}` : `Sembunyikan ${field.label}`}
          onClick={onToggle}
        >
          <IonIcon icon={hidden ? eyeOff : eye} aria-hidden="true" />
        </button>
      }
    />
  );
}

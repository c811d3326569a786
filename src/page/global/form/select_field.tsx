import type { ReactNode } from 'react';
import { IonSelect, IonSelectOption } from '../ionic/select';
import { FieldCaption, FieldError } from './form_field';

export interface SelectFieldProps {
  /** The field's accessible name. */
  label: string;
  /** A visible caption above the field (a text, or a text with its icon). */
  caption?: ReactNode;
  required?: boolean;
  /** Shown while nothing is chosen. */
  placeholder: string;
  options: readonly string[];
  /** What an option shows, when it is not the option itself (an entry's text for its key). */
  optionLabel?: (option: string) => string;
  value: string | null;
  onChange: (value: string) => void;
  error?: string | null;
  className?: string;
}

/** One choice from a short list, offered in a pop-over. */
export function SelectField(props: SelectFieldProps) {
  const { label, options, value, onChange, error } = props;
  return (
    <div className={['lumo-select-field', error && 'invalid'].filter(Boolean).join(' ')}>
      {props.caption !== undefined && <FieldCaption required={props.required}>{props.caption}</FieldCaption>}
      <IonSelect
        interface="popover"
        className={['lumo-select', props.className].filter(Boolean).join(' ')}
        aria-label={label}
        placeholder={props.placeholder}
        value={value}
        onIonChange={(event) => onChange(String(event.detail.value))}
      >
        {options.map((option) => (
          <IonSelectOption key={option} value={option}>
            {props.optionLabel ? props.optionLabel(option) : option}
          </IonSelectOption>
        ))}
      </IonSelect>
      <FieldError text={error} />
    </div>
  );
}

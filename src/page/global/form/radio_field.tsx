import type { ReactNode } from 'react';
import { IonRadio, IonRadioGroup } from '../ionic/radio';
import { FieldCaption, FieldError } from './form_field';

export interface RadioOption<V extends string | number> {
  value: V;
  label: string;
}

export interface RadioFieldProps<V extends string | number> {
  /** The question; the group's accessible name. */
  label: string;
  /** A visible question with marked-up parts, in place of `label`. */
  caption?: ReactNode;
  required?: boolean;
  options: readonly RadioOption<V>[];
  /** The chosen option's value, or null while none is chosen. */
  value: V | null;
  onChange: (value: V) => void;
  error?: string | null;
  className?: string;
}

/** One choice among a few options shown side by side, under its question. */
export function RadioField<V extends string | number>(props: RadioFieldProps<V>) {
  const { label, options, value, onChange, error } = props;
  const classes = ['lumo-radio-field', props.className, error && 'invalid'];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <FieldCaption required={props.required}>{props.caption ?? label}</FieldCaption>
      <IonRadioGroup
        aria-label={label}
        className="lumo-radio-group"
        value={value}
        onIonChange={(event) => {
          const chosen = options.find((option) => option.value === event.detail.value);
          if (chosen) onChange(chosen.value);
        }}
      >
        {options.map((option) => (
          <IonRadio key={option.value} value={option.value} labelPlacement="end" justify="start">
            {option.label}
          </IonRadio>
        ))}
      </IonRadioGroup>
      <FieldError text={error} />
    </div>
  );
}

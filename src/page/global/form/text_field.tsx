import { closeCircle } from 'ionicons/icons';
import { useId, type HTMLInputTypeAttribute, type ReactNode } from 'react';
import { FieldCaption, FieldError } from './form_field';
import { Icon } from '../icon';

export interface TextFieldProps {
  /** The field's accessible name. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** A visible caption above the field (the accessible name stays `label`). */
  caption?: ReactNode;
  /** Marks the caption with the red required marker. */
  required?: boolean;
  placeholder?: string;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal';
  autoComplete?: string;
  /** At most this many characters. */
  maxLength?: number;
  /** The keyboard's action key ("done" closes the keyboard). */
  enterKeyHint?: 'done' | 'next' | 'search' | 'send' | 'go' | 'enter';
  /** The validator's text, shown under the field. */
  error?: string | null;
  /** Shows a round clear button in the field's corner. */
  onClear?: () => void;
  leading?: ReactNode;
  trailing?: ReactNode;
  disabled?: boolean;
  /** More than one line (a text area of this many rows). */
  rows?: number;
  /** With `maxLength`: the count of characters typed is shown under the field. */
  counter?: boolean;
  onFocusChange?: (focused: boolean) => void;
  className?: string;
}

/** An underlined input with its validator text. */
export function TextField(props: TextFieldProps) {
  const { label, value, onChange, error, onClear, leading, trailing, rows, onFocusChange } = props;
  const errorId = useId();
  const common = {
    'aria-label': label,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    className: 'lumo-input',
    value,
    placeholder: props.placeholder,
    disabled: props.disabled,
    maxLength: props.maxLength,
    enterKeyHint: props.enterKeyHint,
  };
  const classes = ['lumo-field', props.className, error && 'invalid', props.disabled && 'disabled'];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      // Focus moving to a control inside the field (its picker, its clear button) keeps it focused.
      onFocus={() => onFocusChange?.(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) onFocusChange?.(false);
      }}
    >
      {props.caption !== undefined && <FieldCaption required={props.required}>{props.caption}</FieldCaption>}
      <div className="lumo-field-row">
        {leading}
        {rows ? (
          <textarea {...common} rows={rows} onChange={(e) => onChange(e.target.value)} />
        ) : (
          <input
            {...common}
            type={props.type ?? 'text'}
            inputMode={props.inputMode}
            autoComplete={props.autoComplete}
            onChange={(e) => onChange(e.target.value)}
          />
        )}
        {onClear && (
          <button type="button" className="lumo-field-icon" aria-label={`Hapus ${label}`} onClick={onClear}>
            <Icon icon={closeCircle} aria-hidden="true" />
          </button>
        )}
        {trailing}
      </div>
      <FieldError text={error} id={errorId} />
      {props.counter === true && props.maxLength !== undefined && (
        <span className="lumo-field-count" aria-hidden="true">
          {value.length}/{props.maxLength}
        </span>
      )}
    </div>
  );
}

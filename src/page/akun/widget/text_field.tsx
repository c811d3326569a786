import { closeCircle } from 'ionicons/icons';
import { useId, type HTMLInputTypeAttribute, type ReactNode } from 'react';
import { Icon } from '../../global/icon';
import './akun_form.css';

export interface TextFieldProps {
  /** The field's accessible name. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  autoComplete?: string;
  /** The validator's text, shown under the field. */
  error?: string | null;
  /** Shows a round clear button in the field's corner. */
  onClear?: () => void;
  leading?: ReactNode;
  trailing?: ReactNode;
  disabled?: boolean;
  /** More than one line (a text area of this many rows). */
  rows?: number;
  onFocusChange?: (focused: boolean) => void;
}

/** An underlined input with its validator text; every account form uses it. */
export function TextField(props: TextFieldProps) {
  const { label, value, onChange, error, onClear, leading, trailing, rows, onFocusChange } = props;
  const errorId = useId();
  const common = {
    'aria-label': label,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    className: 'akun-input',
    value,
    placeholder: props.placeholder,
    disabled: props.disabled,
  };
  return (
    <div
      className={`akun-field${error ? ' invalid' : ''}${props.disabled ? ' disabled' : ''}`}
      // Focus moving to a control inside the field (its picker, its clear button) keeps it focused.
      onFocus={() => onFocusChange?.(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) onFocusChange?.(false);
      }}
    >
      <div className="akun-field-row">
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
          <button type="button" className="akun-field-clear" aria-label={`Hapus ${label}`} onClick={onClear}>
            <Icon icon={closeCircle} aria-hidden="true" />
          </button>
        )}
        {trailing}
      </div>
      {error && (
        <div className="akun-field-error" id={errorId}>
          {error}
        </div>
      )}
    </div>
  );
}

import { IonIcon } from '@ionic/react';
import { calendarOutline, closeCircle } from 'ionicons/icons';
import { useId } from 'react';
import { sdfDDMMMMYYYY, type DateFormat } from '../../../util/global_format_tanggal';
import { pilihTanggal, type PilihTanggalOptions } from '../pilih_tanggal';
import { FieldCaption, FieldError } from './form_field';

export interface DateFieldProps extends Omit<PilihTanggalOptions, 'initial'> {
  /** The field's accessible name (and visible caption, unless `caption` is given). */
  label: string;
  caption?: string;
  required?: boolean;
  value: Date | null;
  /** A chosen day; null only from the clear button. */
  onChange: (date: Date | null) => void;
  /** How the chosen day is shown; "dd MMMM yyyy" with Indonesian months by default. */
  format?: DateFormat;
  /** Shows a clear button while a day is chosen. */
  clearable?: boolean;
  error?: string | null;
  className?: string;
}

/** A date field: a tap opens the app's calendar, starting at the field's day or today. */
export function DateField(props: DateFieldProps) {
  const { label, value, onChange, format = sdfDDMMMMYYYY, error } = props;
  const errorId = useId();
  const open = async () => {
    const date = await pilihTanggal({
      help: props.help,
      min: props.min,
      max: props.max,
      isDateEnabled: props.isDateEnabled,
      initial: value ?? new Date(),
    });
    // Cancelling keeps the day the field holds.
    if (date) onChange(date);
  };
  const classes = ['lumo-field', 'lumo-date-field', props.className, error && 'invalid'];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <FieldCaption required={props.required}>{props.caption ?? label}</FieldCaption>
      <div className="lumo-field-row">
        <button
          type="button"
          className="lumo-date-open"
          aria-label={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onClick={() => void open()}
        >
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span>{value ? format.format(value) : ''}</span>
        </button>
        {props.clearable && value && (
          <button
            type="button"
            className="lumo-field-icon"
            aria-label={`Hapus ${label}`}
            onClick={() => onChange(null)}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        )}
      </div>
      <FieldError text={error} id={errorId} />
    </div>
  );
}

/*
 * Shows the chosen examination date in a button and opens the shared date picker on a tap. The
 * component keeps no date itself: the parent passes `value` in and receives a new choice through
 * `onChange`.
 */
import { IonIcon } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { sdfDDMMMMYYYY } from '../../../util/global_format_tanggal';
import { pilihTanggal } from '../../global/pilih_tanggal';

export interface PilihTanggalProps {
  value: Date | null;
  onChange: (tanggal: Date) => void;
  /**
   * Null or an empty string shows no message and no error styling.
   */
  errorText: string | null;
}

/** "Tanggal Periksa": a field that opens the calendar from today to 2100-01-01. */
export function PilihTanggal({ value, onChange, errorText }: PilihTanggalProps) {
  const buka = async () => {
    // One instant serves as both the earliest date and the fallback start, so a null `value` opens
    // the picker on its own minimum.
    const today = new Date();
    const tanggal = await pilihTanggal({
      help: 'Pilih Tanggal Periksa',
      min: today,
      max: new Date(2100, 0, 1),
      initial: value ?? today,
    });
    // Closing the picker without a date leaves the parent's value untouched.
    if (tanggal) onChange(tanggal);
  };
  return (
    <div className={`cari-dokter-field${errorText ? ' has-error' : ''}`}>
      <button type="button" className="cari-dokter-tanggal" aria-label="Tanggal Periksa" onClick={() => void buka()}>
        <IonIcon icon={calendar} aria-hidden="true" />
        <span className="cari-dokter-field-label">Tanggal Periksa</span>
        <span className="cari-dokter-field-value">{value ? sdfDDMMMMYYYY.format(value) : ''}</span>
      </button>
      {errorText ? <div className="cari-dokter-error">{errorText}</div> : null}
    </div>
  );
}

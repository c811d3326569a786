import { DateField } from '../../global/form/date_field';

export interface PilihTanggalProps {
  value: Date | null;
  onChange: (tanggal: Date) => void;
  errorText: string | null;
}

const TANGGAL_TERAKHIR = new Date(2100, 0, 1);

/** "Tanggal Periksa": a field that opens the calendar from today to 2100-01-01. */
export function PilihTanggal({ value, onChange, errorText }: PilihTanggalProps) {
  return (
    <DateField
      label="Tanggal Periksa"
      help="Pilih Tanggal Periksa"
      min={new Date()}
      max={TANGGAL_TERAKHIR}
      value={value}
      error={errorText}
      onChange={(tanggal) => {
        if (tanggal) onChange(tanggal);
      }}
    />
  );
}

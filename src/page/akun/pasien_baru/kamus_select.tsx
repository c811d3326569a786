import {
  DataKamusTambahPasien,
  type DataKamusTambahPasienState,
  TEKS_GAGAL_KAMUS,
} from '../../../bloc/data_kamus_tambah_pasien/data_kamus_tambah_pasien_bloc';
import type { DataTipe, NamaKamus } from '../../../model/model_data_kamus';
import { SelectField } from '../../global/form/select_field';
import { LoadingSpinner } from '../../global/loading_spinner';

export interface KamusSelectProps {
  kamus: DataKamusTambahPasienState;
  /** Which of the fourteen lists the drop-down offers. */
  list: NamaKamus;
  /** The caption, e.g. "Agama:" (also the field's accessible name). */
  caption: string;
  hint: string;
  value: DataTipe | null;
  onChange: (entry: DataTipe) => void;
  error?: string | null;
  /** Whether the dictionary's message stands in the field's place when it did not load. */
  showMessage?: boolean;
}

/** The entries of one list, or null when the dictionaries are not there to offer them. */
export function kamusList(kamus: DataKamusTambahPasienState, list: NamaKamus): readonly DataTipe[] | null {
  if (!(kamus instanceof DataKamusTambahPasien.Success)) return null;
  return kamus.model.payload?.[list] ?? [];
}

/** Whether the dictionary drop-downs are on screen (and so take part in a step's check). */
export function kamusShown(kamus: DataKamusTambahPasienState): boolean {
  return kamus instanceof DataKamusTambahPasien.Success;
}

/** A drop-down over one dictionary list, drawn from the dictionary bloc's state. */
export function KamusSelect(props: KamusSelectProps) {
  const { kamus, list, caption, value, onChange, showMessage = true } = props;
  if (kamus instanceof DataKamusTambahPasien.Loading)
    return <LoadingSpinner label={caption} className="kamus-loading" />;
  if (kamus instanceof DataKamusTambahPasien.NoData || kamus instanceof DataKamusTambahPasien.Error) {
    if (!showMessage) return null;
    const text = kamus instanceof DataKamusTambahPasien.Error ? TEKS_GAGAL_KAMUS : kamus.message;
    return (
      <p className="kamus-message" role="status">
        {text}
      </p>
    );
  }
  const entries = kamusList(kamus, list);
  if (entries === null) return null;
  const key = (entry: DataTipe) => String(entry.id);
  return (
    <SelectField
      label={caption}
      caption={caption}
      required
      placeholder={props.hint}
      options={entries.map(key)}
      optionLabel={(option) => entries.find((entry) => key(entry) === option)?.keterangan ?? option}
      value={value ? key(value) : null}
      onChange={(option) => {
        const chosen = entries.find((entry) => key(entry) === option);
        if (chosen) onChange(chosen);
      }}
      error={props.error}
    />
  );
}

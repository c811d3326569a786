/*
 * Supplies three controlled inputs: a Ya/Tidak radio row, a text input and a date button with a
 * clearing cross. None of them stores the answer it shows: the value and its error text come in as
 * props and an edit goes out through onChange, so the caller has to keep the new value and render
 * again. The error line below each input is drawn by the same small component, which renders
 * nothing while there is no message.
 */
import { IonInput } from './ionic/input';
import { IonRadio, IonRadioGroup } from './ionic/radio';
import { calendarOutline, closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { DateFormat } from '../../util/global_format_tanggal';
import type { NilaiRadio, PertanyaanRadio } from './form_epid_jawaban';
import { PenandaWajib } from './penanda_wajib';
import { pilihTanggal } from './pilih_tanggal';
import { Icon } from './icon';

// A date field here names no locale, so its month names are English.
const formatTanggal = new DateFormat('dd MMMM yyyy', 'en');
/**
 * Months count from 0 in the Date constructor, so this is 1 January 2019 at local midnight and the
 * next one is 1 January 2100.
 */
const TANGGAL_PERTAMA = new Date(2019, 0, 1);
const TANGGAL_TERAKHIR = new Date(2100, 0, 1);

/**
 * Only undefined stands for "no error"; an empty string would still render an empty paragraph.
 */
export function PesanSalah({ pesan }: { pesan: string | undefined }) {
  return pesan === undefined ? null : <p className="epid-salah">{pesan}</p>;
}

export function LabelWajib({ children }: { children: ReactNode }) {
  return (
    <p className="epid-label">
      {children}
      <PenandaWajib />
    </p>
  );
}

/**
 * A nilai of null leaves both radios unselected. The salah text both marks the whole row and
 * appears below it.
 */
export interface BarisRadioProps {
  pertanyaan: PertanyaanRadio;
  nilai: NilaiRadio;
  salah: string | undefined;
  onChange: (nilai: 0 | 1) => void;
}

/** A Yes/No question: its label with the required marker and the two radios. */
export function BarisRadio({ pertanyaan, nilai, salah, onChange }: BarisRadioProps) {
  // The handler compares with 0 rather than testing for a falsy value, because 0 is a real answer
  // (Ya). Whatever else the event carries becomes 1, so onChange never receives null.
  return (
    <div className={`epid-baris${salah ? ' epid-baris-salah' : ''}`}>
      <LabelWajib>{pertanyaan.label}</LabelWajib>
      <IonRadioGroup
        aria-label={pertanyaan.label}
        className="epid-radio"
        value={nilai}
        onIonChange={(event) => onChange(event.detail.value === 0 ? 0 : 1)}
      >
        <IonRadio value={0} labelPlacement="end" justify="start">
          Ya
        </IonRadio>
        <IonRadio value={1} labelPlacement="end" justify="start">
          Tidak
        </IonRadio>
      </IonRadioGroup>
      <PesanSalah pesan={salah} />
    </div>
  );
}

/**
 * The inputMode only hints which on-screen keyboard to show; the text is neither parsed nor
 * restricted here.
 */
export interface FieldTeksProps {
  label: string;
  value: string;
  salah: string | undefined;
  onChange: (text: string) => void;
  inputMode?: 'decimal' | 'text';
}

/**
 * The event value may be null or undefined, which is turned into '' so that the caller always
 * receives a string.
 */
export function FieldTeks({ label, value, salah, onChange, inputMode = 'text' }: FieldTeksProps) {
  return (
    <div className="epid-field">
      <IonInput
        label={label}
        labelPlacement="stacked"
        inputmode={inputMode}
        value={value}
        onIonInput={(event) => onChange(event.detail.value ?? '')}
      />
      <PesanSalah pesan={salah} />
    </div>
  );
}

/**
 * A null value means no date is chosen: the button then shows no text and the cross is not
 * rendered.
 */
export interface FieldTanggalProps {
  label: string;
  help: string;
  value: Date | null;
  salah: string | undefined;
  onChange: (date: Date | null) => void;
}

/** A date field: a tap opens the picker from 2019 to 2100; the cross empties it. */
export function FieldTanggal({ label, help, value, salah, onChange }: FieldTanggalProps) {
  // The picker starts at the present value, or at today when the field is empty.
  const buka = async () => {
    const date = await pilihTanggal({
      help,
      min: TANGGAL_PERTAMA,
      max: TANGGAL_TERAKHIR,
      initial: value ?? new Date(),
    });
    // Without a date from the picker the old value stays. Emptying the field is left to the cross,
    // which sends null.
    if (date) onChange(date);
  };
  // The cross is a sibling of the opening button, not nested in it, so a click on it does not also
  // open the picker.
  return (
    <div className="epid-field">
      <span className="epid-field-label">{label}</span>
      <div className="epid-tanggal">
        <button type="button" className="epid-tanggal-buka" aria-label={label} onClick={() => void buka()}>
          <Icon icon={calendarOutline} aria-hidden="true" />
          <span>{value ? formatTanggal.format(value) : ''}</span>
        </button>
        {value && (
          <button
            type="button"
            className="epid-tanggal-hapus"
            aria-label={`Hapus ${label}`}
            onClick={() => onChange(null)}
          >
            <Icon icon={closeCircle} aria-hidden="true" />
          </button>
        )}
      </div>
      <PesanSalah pesan={salah} />
    </div>
  );
}

/*
 * Lays out the questions and decides which extra fields appear. It keeps no state: values and
 * messages come in as props, and each tap goes out through a callback, so a field changes only
 * after the parent passes new answers down. The visibility rules are imported from
 * jawaban_skrining, where the save checks use them too, which keeps a hidden field from being
 * demanded.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ListRMBLoc } from '../../bloc/list_rm/list_rm_bloc';
import type { PayloadListRm } from '../../model/model_list_rm';
import { DateFormat } from '../../util/global_format_tanggal';
import { DropDownListRM } from '../akun/drop_down_list_rm';
import { DateField } from '../global/form/date_field';
import { RadioField } from '../global/form/radio_field';
import { SelectField } from '../global/form/select_field';
import { PenandaWajib } from '../global/penanda_wajib';
import {
  isomanWajib,
  OPSI_DOSIS,
  tampilDosis,
  tampilTanggalKontak,
  tampilTanggalTest,
  type GalatSkrining,
  type JawabanSkrining,
  type Nomor,
} from './jawaban_skrining';

// The date fields name no locale, so their month names are English.
const formatTanggal = new DateFormat('dd MMM yyyy', 'en');
/**
 * Months count from 0 here, so the selectable range runs from 1 January 2019 to 1 January 2100.
 */
const PERTAMA = new Date(2019, 0, 1);
const TERAKHIR = new Date(2100, 0, 1);
/**
 * The values double as positions in the code pairs of jawaban_skrining: 0 picks the "Ya" code and
 * 1 the "Tidak" code. Swapping them would send the opposite answer.
 */
const YA_TIDAK = [
  { value: 0 as const, label: 'Ya' },
  { value: 1 as const, label: 'Tidak' },
];

/**
 * The number at the start of each text is part of the radio group's label, and the browser tests
 * find the questions by it.
 */
const PERTANYAAN: Record<Nomor, string> = {
  1: '1. Batuk / Sesak napas / Sakit tenggorokan / Nyeri otot dengan riwayat demam? ',
  2: '2. Ada kontak dengan pasien Covid-19 dlm 14 hari terakhir?',
  3: '3. Swab antigen / PCR positif?',
  4: '4. Bila no 2 ya, belum selesai isoman 10 hari / belum bebas gejala 3 hari?',
  5: '5. Apakah anda sudah mendapatkan Vaksin Covid-19?',
};
/**
 * Kept apart from question 1 so that it can be drawn bold in the caption while the label stays the
 * bare question.
 */
const KETERANGAN_1 = '\n(Bukan demam & batuk pada anak & Bukan batuk/sesak karena asma, TBC, sakit jantung)';

export interface FormSkriningSectionProps {
  jawaban: JawabanSkrining;
  /**
   * Worked out at each press of "Simpan" and unchanged in between.
   */
  galat: GalatSkrining;
  /**
   * Separate from onUbah because one answer changes both the shown choice and the code to send,
   * and a "Tidak" to question 2 also clears what question 4 shows.
   */
  onPilih: (nomor: Nomor, nilai: 0 | 1) => void;
  /**
   * Takes only the fields that changed; the parent merges them into the rest.
   */
  onUbah: (ubah: Partial<JawabanSkrining>) => void;
  onSimpan: () => void;
  listRmBloc: ListRMBLoc;
  pasien: PayloadListRm | null;
  onPasien: (pasien: PayloadListRm) => void;
}

/** The five questions, their date and dose fields, and "Simpan". */
export function FormSkriningSection(props: FormSkriningSectionProps) {
  const { jawaban, galat, onPilih, onUbah } = props;
  // Called as a plain function, not used as a component: a component defined inside this one would
  // be a new type on every render and its field would be mounted afresh each time.
  const radio = (nomor: Nomor, wajib: boolean, caption?: ReactNode) => (
    <RadioField
      className="skrining-pertanyaan"
      label={PERTANYAAN[nomor]}
      caption={caption}
      required={wajib}
      options={YA_TIDAK}
      value={jawaban.pilihan[nomor]}
      onChange={(nilai) => onPilih(nomor, nilai)}
    />
  );
  // One key selects the value, the message and the field to update, so picking a contact date
  // reports { tglKontak: date }. An empty pick is ignored, so a date once chosen can be replaced
  // but not cleared.
  const tanggal = (kunci: 'tglKontak' | 'tglTest', label: string) => (
    <DateField
      label={label}
      caption="Tanggal"
      help="Pilih Tanggal"
      min={PERTAMA}
      max={TERAKHIR}
      format={formatTanggal}
      value={jawaban[kunci]}
      onChange={(date) => date && onUbah({ [kunci]: date })}
      error={galat[kunci]}
    />
  );

  // Submitting the form in the browser's own way is cancelled, as it would reload the page, and
  // the browser's own validation is off; saving runs only through the button's click.
  return (
    <form className="skrining-form" noValidate onSubmit={(e) => e.preventDefault()}>
      <DropDownListRM
        bloc={props.listRmBloc}
        selected={props.pasien}
        onSelected={props.onPasien}
        label="Pasien:"
        layout="left"
        link="plain"
        loadingText="Memuat data RM, mohon tunggu"
      />
      <p className="skrining-pengantar">
        <span className="skrining-merah">*</span>
        {' (wajib diisi)\n\nApakah Anda dan atau orang yang tinggal serumah dengan anda:'}
      </p>
      {radio(
        1,
        true,
        <>
          {PERTANYAAN[1]}
          <strong>{KETERANGAN_1}</strong>
        </>,
      )}
      {radio(2, true)}
      {tampilTanggalKontak(jawaban) && tanggal('tglKontak', 'Tanggal kontak')}
      {radio(3, true)}
      {tampilTanggalTest(jawaban) && tanggal('tglTest', 'Tanggal test')}
      {radio(4, isomanWajib(jawaban))}
      {radio(5, true)}
      {tampilDosis(jawaban) && (
        <SelectField
          label="Dosis Vaksin"
          caption="Dosis Vaksin"
          placeholder="Pilih Dosis Vaksin"
          options={OPSI_DOSIS}
          value={jawaban.dosis}
          onChange={(dosis) => onUbah({ dosis })}
          error={galat.dosis}
        />
      )}
      <IonButton expand="block" className="lumo-raised skrining-simpan" onClick={props.onSimpan}>
        Simpan
      </IonButton>
    </form>
  );
}

/** The required-answers text of the "Kesalahan" dialog. */
export function PesanWajib() {
  // The text names no question because it serves two cases: one of questions 1, 2, 3 and 5 is
  // unanswered, or question 4 is open after contact "Ya".
  return (
    <>
      Pastikan anda sudah melengkapi semua isian wajib
      <PenandaWajib />
    </>
  );
}

/*
 * Renders the questionnaire and keeps its answers in one state object until they are handed to the
 * caller. Edits go through small updaters that replace that object, and the new answers decide
 * which detail fields appear. Pressing DAFTAR checks the consents first and the fields second; a
 * failure at either step opens a dialog and stops there. Only answers that pass both steps reach
 * onSimpan, and saving them is the caller's task.
 */
import { IonButton } from '@ionic/react';
import { IonCheckbox } from './ionic_on_demand';
import { useState, type ReactNode } from 'react';
import {
  DETAIL_PERTANYAAN,
  detailTampil,
  jawabanAwal,
  OPSI_TUJUAN,
  OPSI_VAKSIN,
  periksaJawaban,
  PERTANYAAN_KONDISI,
  PERTANYAAN_PENYERTA,
  tujuanLainnyaTampil,
  type JawabanEpid,
  type KesalahanEpid,
  type KunciRadio,
  type PertanyaanRadio,
} from './form_epid_jawaban';
import { DateFormat } from '../../util/global_format_tanggal';
import { DateField } from './form/date_field';
import { RadioField } from './form/radio_field';
import { SelectField } from './form/select_field';
import { TextField } from './form/text_field';
import { useSubmitCheck } from './form/use_submit_check';
import { enumJenisAlert } from '../../util/global_enum';
import { GlobalWidget } from './global_widget';
import { PenandaWajib } from './penanda_wajib';

// A date field here names no locale, so its month names are English.
const formatTanggal = new DateFormat('dd MMMM yyyy', 'en');
/**
 * Month 0 is January, so the detail dates can be picked from 1 January 2019 to 1 January 2100.
 */
const TANGGAL_PERTAMA = new Date(2019, 0, 1);
const TANGGAL_TERAKHIR = new Date(2100, 0, 1);

// The answers sent differ by question ("YaKontak"...); the radios always read Ya and Tidak.
const YA_TIDAK = [
  { value: 0, label: 'Ya' },
  { value: 1, label: 'Tidak' },
] as const;

/**
 * The position of a text ties its checkbox to the same index of persetujuan, which buatFormEpid
 * maps to sending the result, sharing data and confirming the entries. Reordering the texts alone
 * would record consent under the wrong name. Each text also serves as the React key, so they must
 * differ.
 */
const PERSETUJUAN = [
  '1. Saya memberikan persetujuan kepada Rumah Sakit Varen Dravi untuk mengirimkan hasil pemeriksaan laboratorium ke nomor WhatsApp sebagaimana tersebut diatas.',
  '2. Saya menyetujui dalam kondisi wabah Covid-19, Rumah Sakit Varen Dravi berhak memberikan data pasien kepada instansi resmi yang berwenang.',
  '3. Saya telah membaca dan menyetujui isian dari formulir ini.',
];

/** A dialog titled "Kesalahan" without buttons; a tap outside or back closes it. */
export function dialogKesalahan(pesan: ReactNode): Promise<void> {
  // Callers drop the returned promise with void, since nothing has to wait for the dialog to
  // close.
  return new GlobalWidget().showAlert(enumJenisAlert.kesalahan, pesan, { tanpaTombol: true });
}

/**
 * A further press calls this again, as the section keeps no busy state; FormEpid ignores the call
 * while a save is running or done.
 */
export interface FormEpidSectionProps {
  /** Called with answers that passed the consent and field checks. */
  onSimpan: (jawaban: JawabanEpid) => void;
}

/** The questionnaire itself; answers live here until the sheet closes. */
export function FormEpidSection({ onSimpan }: FormEpidSectionProps) {
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [jawaban, setJawaban] = useState<JawabanEpid>(jawabanAwal);
  // The check closes over the answers of the current render, so it judges what is on the screen at
  // the time of the press.
  const { errors: salah, submit: periksa } = useSubmitCheck<keyof KesalahanEpid>(() =>
    periksaJawaban(jawaban),
  );
  // Merges into the latest state rather than the rendered one, so two edits in the same batch both
  // survive. The merge is shallow: a patch containing radio would replace the whole record, which
  // is why radios have their own updater.
  const ubah = (patch: Partial<JawabanEpid>) => setJawaban((now) => ({ ...now, ...patch }));
  const ubahRadio = (kunci: KunciRadio, nilai: 0 | 1) =>
    setJawaban((now) => ({ ...now, radio: { ...now.radio, [kunci]: nilai } }));
  // Consents are replaced by index, again starting from the latest state.
  const ubahPersetujuan = (index: number, checked: boolean) =>
    setJawaban((now) => {
      // The array is copied before the write, because the old state must not be changed in place.
      // The annotation keeps it a tuple of three instead of boolean[].
      const persetujuan: [boolean, boolean, boolean] = [...now.persetujuan];
      persetujuan[index] = checked;
      return { ...now, persetujuan };
    });

  // Consent comes first, so with both a consent and a field missing the user sees only the consent
  // dialog, and the field check has not run for that press.
  const daftar = () => {
    if (!jawaban.persetujuan.every(Boolean)) {
      void dialogKesalahan('Mohon cek semua persetujuan');
      return;
    }
    // The dialog names no field; the messages for the individual fields come from salah.
    if (!periksa()) {
      void dialogKesalahan(
        <>
          Mohon lengkapi semua isian wajib <PenandaWajib />
        </>,
      );
      return;
    }
    onSimpan(jawaban);
  };

  // The key sits on the field itself because the coexisting conditions are mapped straight through
  // this function. For the questions above, the surrounding div carries the key.
  const radio = (pertanyaan: PertanyaanRadio) => (
    <RadioField
      key={pertanyaan.kunci}
      className={salah[pertanyaan.kunci] ? 'epid-baris epid-baris-salah' : 'epid-baris'}
      label={pertanyaan.label}
      required
      options={YA_TIDAK}
      value={jawaban.radio[pertanyaan.kunci]}
      error={salah[pertanyaan.kunci]}
      onChange={(nilai) => ubahRadio(pertanyaan.kunci, nilai)}
    />
  );

  // Hiding the fields does not clear them: after Ya, Tidak and Ya again the earlier text and date
  // reappear. While hidden they are neither checked nor sent.
  const detail = (kunci: KunciRadio) => {
    const fields = DETAIL_PERTANYAAN[kunci];
    // Questions 2 to 9 have no entry in DETAIL_PERTANYAAN, so this returns null for them whatever
    // the answer.
    if (!fields || !detailTampil(jawaban, kunci)) return null;
    const { teks, tanggal } = fields;
    // The computed key writes to the field named in the question's entry: for riwayatPerjalanan
    // the text goes to wilayah and the date to tglPerjalanan. Clearing the date stores null, which
    // the check treats as missing.
    return (
      <div className="epid-detail">
        <TextField
          label={teks.label}
          caption={teks.label}
          value={jawaban[teks.kunci]}
          error={salah[teks.kunci]}
          onChange={(text) => ubah({ [teks.kunci]: text })}
        />
        {tanggal && (
          <DateField
            label={tanggal.label}
            help={tanggal.help}
            min={TANGGAL_PERTAMA}
            max={TANGGAL_TERAKHIR}
            format={formatTanggal}
            clearable
            value={jawaban[tanggal.kunci]}
            error={salah[tanggal.kunci]}
            onChange={(date) => ubah({ [tanggal.kunci]: date })}
          />
        )}
      </div>
    );
  };

  // A native submit, such as Enter in a text input can cause, would reload the page and lose the
  // answers, so it is cancelled; saving starts only from the click on DAFTAR. With noValidate the
  // browser adds no messages of its own beside those of periksaJawaban.
  return (
    <form
      className="form-epid"
      aria-label="Form EPID"
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <h2 className="form-epid-judul">Form EPID</h2>
      <p className="form-epid-legenda">
        <span style={{ color: 'var(--lumo-red)' }}>* </span>
        <b>wajib diisi</b>
      </p>

      <SelectField
        className="epid-tujuan"
        label="Tujuan Pemeriksaan"
        caption="Tujuan Pemeriksaan:"
        required
        placeholder="Pilih Tujuan Pemeriksaan"
        options={OPSI_TUJUAN}
        value={jawaban.tujuan}
        error={salah.tujuan}
        onChange={(tujuan) => ubah({ tujuan })}
      />
      {tujuanLainnyaTampil(jawaban) && (
        <TextField
          label="Sebutkan tujuan pemeriksaan:"
          caption="Sebutkan tujuan pemeriksaan:"
          value={jawaban.tujuanLainnya}
          error={salah.tujuanLainnya}
          onChange={(t) => ubah({ tujuanLainnya: t })}
        />
      )}

      <SelectField
        className="epid-vaksin"
        label="Status Vaksin"
        caption="Status Vaksin:"
        required
        placeholder="Pilih Status Vaksin"
        options={OPSI_VAKSIN}
        value={jawaban.statusVaksin}
        error={salah.statusVaksin}
        onChange={(statusVaksin) => ubah({ statusVaksin })}
      />

      <h3 className="form-epid-bagian">B. KONDISI PASIEN SAAT INI</h3>
      <TextField
        className="epid-suhu"
        label="Suhu Badan"
        caption="1. Suhu Badan Saat Diperiksa:"
        required
        inputMode="decimal"
        value={jawaban.suhu}
        error={salah.suhu}
        trailing={<span>°C</span>}
        onChange={(suhu) => ubah({ suhu })}
      />
      {PERTANYAAN_KONDISI.map((pertanyaan) => (
        <div key={pertanyaan.kunci}>
          {radio(pertanyaan)}
          {detail(pertanyaan.kunci)}
        </div>
      ))}

      <h3 className="form-epid-bagian">C. KONDISI PENYERTA</h3>
      {PERTANYAAN_PENYERTA.map(radio)}
      <TextField
        label="Kondisi penyerta lainnya"
        caption="Lainnya:"
        required
        value={jawaban.kondisiLainnya}
        error={salah.kondisiLainnya}
        onChange={(kondisiLainnya) => ubah({ kondisiLainnya })}
      />

      <h3 className="form-epid-bagian">D. PERSETUJUAN</h3>
      {PERSETUJUAN.map((teks, index) => (
        <IonCheckbox
          key={teks}
          className="epid-persetujuan"
          labelPlacement="end"
          justify="start"
          checked={jawaban.persetujuan[index]}
          onIonChange={(event) => ubahPersetujuan(index, event.detail.checked)}
        >
          {teks}
        </IonCheckbox>
      ))}
      <IonButton expand="full" className="lumo-raised epid-daftar" onClick={daftar}>
        DAFTAR
      </IonButton>
    </form>
  );
}

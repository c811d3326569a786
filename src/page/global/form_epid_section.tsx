import { IonButton } from '@ionic/react';
import { IonCheckbox, IonInput, IonSelect, IonSelectOption } from './ionic_on_demand';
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
import { BarisRadio, FieldTanggal, FieldTeks, LabelWajib, PesanSalah } from './form_epid_fields';
import { enumJenisAlert } from '../../util/global_enum';
import { GlobalWidget } from './global_widget';
import { PenandaWajib } from './penanda_wajib';

const PERSETUJUAN = [
  '1. Saya memberikan persetujuan kepada Rumah Sakit Varen Dravi untuk mengirimkan hasil pemeriksaan laboratorium ke nomor WhatsApp sebagaimana tersebut diatas.',
  '2. Saya menyetujui dalam kondisi wabah Covid-19, Rumah Sakit Varen Dravi berhak memberikan data pasien kepada instansi resmi yang berwenang.',
  '3. Saya telah membaca dan menyetujui isian dari formulir ini.',
];

/** A dialog titled "Kesalahan" without buttons; a tap outside or back closes it. */
export function dialogKesalahan(pesan: ReactNode): Promise<void> {
  return new GlobalWidget().showAlert(enumJenisAlert.kesalahan, pesan, { tanpaTombol: true });
}

export interface FormEpidSectionProps {
  /** Called with answers that passed the consent and field checks. */
  onSimpan: (jawaban: JawabanEpid) => void;
}

/** The questionnaire itself; answers live here until the sheet closes. */
export function FormEpidSection({ onSimpan }: FormEpidSectionProps) {
  const [jawaban, setJawaban] = useState<JawabanEpid>(jawabanAwal);
  const [salah, setSalah] = useState<KesalahanEpid>({});
  const ubah = (patch: Partial<JawabanEpid>) => setJawaban((now) => ({ ...now, ...patch }));
  const ubahRadio = (kunci: KunciRadio, nilai: 0 | 1) =>
    setJawaban((now) => ({ ...now, radio: { ...now.radio, [kunci]: nilai } }));
  const ubahPersetujuan = (index: number, checked: boolean) =>
    setJawaban((now) => {
      const persetujuan: [boolean, boolean, boolean] = [...now.persetujuan];
      persetujuan[index] = checked;
      return { ...now, persetujuan };
    });

  const daftar = () => {
    if (!jawaban.persetujuan.every(Boolean)) {
      void dialogKesalahan('Mohon cek semua persetujuan');
      return;
    }
    const found = periksaJawaban(jawaban);
    setSalah(found);
    if (Object.keys(found).length > 0) {
      void dialogKesalahan(
        <>
          Mohon lengkapi semua isian wajib <PenandaWajib />
        </>,
      );
      return;
    }
    onSimpan(jawaban);
  };

  const radio = (pertanyaan: PertanyaanRadio) => (
    <BarisRadio
      key={pertanyaan.kunci}
      pertanyaan={pertanyaan}
      nilai={jawaban.radio[pertanyaan.kunci]}
      salah={salah[pertanyaan.kunci]}
      onChange={(nilai) => ubahRadio(pertanyaan.kunci, nilai)}
    />
  );

  const detail = (kunci: KunciRadio) => {
    const fields = DETAIL_PERTANYAAN[kunci];
    if (!fields || !detailTampil(jawaban, kunci)) return null;
    const { teks, tanggal } = fields;
    return (
      <div className="epid-detail">
        <FieldTeks
          label={teks.label}
          value={jawaban[teks.kunci]}
          salah={salah[teks.kunci]}
          onChange={(text) => ubah({ [teks.kunci]: text })}
        />
        {tanggal && (
          <FieldTanggal
            label={tanggal.label}
            help={tanggal.help}
            value={jawaban[tanggal.kunci]}
            salah={salah[tanggal.kunci]}
            onChange={(date) => ubah({ [tanggal.kunci]: date })}
          />
        )}
      </div>
    );
  };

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

      <LabelWajib>Tujuan Pemeriksaan:</LabelWajib>
      <IonSelect
        interface="popover"
        className="epid-select epid-tujuan"
        aria-label="Tujuan Pemeriksaan"
        placeholder="Pilih Tujuan Pemeriksaan"
        value={jawaban.tujuan}
        onIonChange={(event) => ubah({ tujuan: String(event.detail.value) })}
      >
        {OPSI_TUJUAN.map((opsi) => (
          <IonSelectOption key={opsi} value={opsi}>
            {opsi}
          </IonSelectOption>
        ))}
      </IonSelect>
      <PesanSalah pesan={salah.tujuan} />
      {tujuanLainnyaTampil(jawaban) && (
        <FieldTeks
          label="Sebutkan tujuan pemeriksaan:"
          value={jawaban.tujuanLainnya}
          salah={salah.tujuanLainnya}
          onChange={(t) => ubah({ tujuanLainnya: t })}
        />
      )}

      <LabelWajib>Status Vaksin:</LabelWajib>
      <IonSelect
        interface="popover"
        className="epid-select epid-vaksin"
        aria-label="Status Vaksin"
        placeholder="Pilih Status Vaksin"
        value={jawaban.statusVaksin}
        onIonChange={(event) => ubah({ statusVaksin: String(event.detail.value) })}
      >
        {OPSI_VAKSIN.map((opsi) => (
          <IonSelectOption key={opsi} value={opsi}>
            {opsi}
          </IonSelectOption>
        ))}
      </IonSelect>
      <PesanSalah pesan={salah.statusVaksin} />

      <h3 className="form-epid-bagian">B. KONDISI PASIEN SAAT INI</h3>
      <LabelWajib>1. Suhu Badan Saat Diperiksa:</LabelWajib>
      <div className="epid-suhu">
        <IonInput
          aria-label="Suhu Badan"
          inputmode="decimal"
          value={jawaban.suhu}
          onIonInput={(event) => ubah({ suhu: event.detail.value ?? '' })}
        />
        <span>°C</span>
      </div>
      <PesanSalah pesan={salah.suhu} />
      {PERTANYAAN_KONDISI.map((pertanyaan) => (
        <div key={pertanyaan.kunci}>
          {radio(pertanyaan)}
          {detail(pertanyaan.kunci)}
        </div>
      ))}

      <h3 className="form-epid-bagian">C. KONDISI PENYERTA</h3>
      {PERTANYAAN_PENYERTA.map(radio)}
      <LabelWajib>Lainnya:</LabelWajib>
      <IonInput
        className="epid-input"
        aria-label="Kondisi penyerta lainnya"
        value={jawaban.kondisiLainnya}
        onIonInput={(event) => ubah({ kondisiLainnya: event.detail.value ?? '' })}
      />
      <PesanSalah pesan={salah.kondisiLainnya} />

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

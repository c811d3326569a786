import { IonButton, IonSpinner } from '@ionic/react';
import { calendar, closeCircle } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import {
  AsuransiTopListBloc,
  AsuransiTopListError,
  AsuransiTopListLoading,
  AsuransiTopListNoData,
  AsuransiTopListSuccess,
  EventAsuransiTopList,
} from '../../bloc/asuransi_top_list/asuransi_top_list_bloc';
import {
  CekKlinikJKNBloc,
  CekKlinikJKNDecodeError,
  CekKlinikJKNError,
  CekKlinikJKNFailed,
  CekKlinikJKNLoading,
  CekKlinikJKNSuccess,
  EventCekKlinikJKNSurat,
  pesanSuratTidakTerbaca,
} from '../../bloc/cek_klinik_jkn/cek_klinik_jkn_bloc';
import {
  EventGetRencanaKontrol,
  GetRencanaKontrolBloc,
  GetRencanaKontrolError,
  GetRencanaKontrolLoading,
  GetRencanaKontrolNoData,
  GetRencanaKontrolSuccess,
} from '../../bloc/jkn/get_rencana_kontrol/get_rencana_kontrol_bloc';
import {
  EventGetRujukanPCare,
  GetRujukanPCareBloc,
  GetRujukanPCareError,
  GetRujukanPCareLoading,
  GetRujukanPCareNoData,
  GetRujukanPCareSuccess,
} from '../../bloc/jkn/get_rujukan_pcare/get_rujukan_pcare_bloc';
import {
  EventGetRujukanRS,
  GetRujukanRSBloc,
  GetRujukanRSError,
  GetRujukanRSLoading,
  GetRujukanRSNoData,
  GetRujukanRSSuccess,
} from '../../bloc/jkn/get_rujukan_rs/get_rujukan_rs_bloc';
import { ListRMBLoc } from '../../bloc/list_rm/list_rm_bloc';
import {
  EventPersetujuanAsuransi,
  PersetujuanAsuransiBloc,
  PersetujuanAsuransiError,
  PersetujuanAsuransiNoData,
  PersetujuanAsuransiSuccess,
} from '../../bloc/persetujuan_asuransi/persetujuan_asuransi_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/use_bloc';
import type { Payload as Asuransi } from '../../model/asuransi/model_asuransi_top_list';
import type { Payload as Persetujuan } from '../../model/asuransi/model_persetujuan_asuransi';
import {
  daftarDenganLainnya,
  idDariNilaiAsuransi,
  isLainnya,
  pesanAsuransiLainnya,
  pesanBelumCentangAsuransi,
  validatorAsuransi,
} from '../../model/asuransi/pilihan_asuransi';
import type { ModelBpjsHeader } from '../../model/jkn/model_bpjs_signature_header';
import type { PayloadListRm } from '../../model/model_list_rm';
import { RepoPasien } from '../../repository/repo_pasien';
import { BpjsSignature } from '../../util/bpjs_signature';
import { enumJenisAlert, enumRelasiKunjunganBPJS } from '../../util/global_enum';
import { sdfDDMMMMYYYY, sdfYYYYMMDD } from '../../util/global_format_tanggal';
import { pushPage } from '../../util/global_key';
import { DropDownListRM } from '../akun/drop_down_list_rm';
import { GlobalWidget } from '../global/global_widget';
import { useInformedConsentCheck } from '../global/informed_consent_check';
import { LumoDialog } from '../global/lumo_dialog';
import { openOverlay } from '../global/overlay_host';
import { PilihAsuransi } from '../global/pilih_asuransi';
import { pilihTanggal } from '../global/pilih_tanggal';
import { ListJadwalDokterPoliTanggalCaraBayar } from './daftar_periksa/list_jadwal_dokter_poli_tanggal_cara_bayar';
import type { JadwalTerpilih } from './detail_informasi';
import { cekPredikatTanggal, switchDay, weekday } from './hari_praktik';
import { Icon } from '../global/icon';
import './dialog_daftar_periksa.css';

/** The dialog's choices; they belong to the detail screen and stay from one opening to the next. */
export interface NilaiDaftarPeriksa {
  caraBayar: string | null;
  relasiKunjunganBPJS: enumRelasiKunjunganBPJS | null;
  nomorRelasiBPJS: string;
  daftarAsuransi: Asuransi[] | null;
  asuransiTerpilih: string | null;
  setujuSyaratAsuransi: boolean;
  persetujuan: Persetujuan | null;
  pasien: PayloadListRm | null;
}

export function nilaiDaftarPeriksaAwal(): NilaiDaftarPeriksa {
  return {
    caraBayar: null,
    relasiKunjunganBPJS: null,
    nomorRelasiBPJS: '',
    daftarAsuransi: null,
    asuransiTerpilih: null,
    setujuSyaratAsuransi: false,
    persetujuan: null,
    pasien: null,
  };
}

const CARA_BAYAR = ['UMUM', 'ASURANSI', 'BPJS'];
const widget = new GlobalWidget();
const alert = (kind: enumJenisAlert, text: string) => void widget.showAlert(kind, text);

/** Opens the registration for a tapped weekly-schedule row (not physiotherapy). */
export function bukaDialogDaftarPeriksa(pilihan: JadwalTerpilih): Promise<unknown> {
  return openOverlay<void>((close) => <DialogDaftarPeriksa pilihan={pilihan} onClosed={() => close()} />);
}

/** "Pendaftaran Periksa": date, payment, BPJS letter or insurer, and patient for one row. */
export function DialogDaftarPeriksa({ pilihan, onClosed }: { pilihan: JadwalTerpilih; onClosed: () => void }) {
  const { namaPoli, hariPraktik, idPoli, kodePoli, hanyaRujukanAwal, preference, dokterId } = pilihan;
  const nilai = pilihan.nilai;
  const [, setVersi] = useState(0);
  const ubah = (perubahan: Partial<NilaiDaftarPeriksa>) => {
    Object.assign(nilai, perubahan);
    setVersi((v) => v + 1);
  };
  // the date is the one choice that is not kept between openings
  const [tanggal, setTanggal] = useState<Date | null>(null);
  const [dikirim, setDikirim] = useState(false);
  // the list is pushed above the dialog, which waits out of sight until it returns
  const [tersembunyi, setTersembunyi] = useState(false);
  // A press of "Lanjut" while its lookups, the consent check or the pushed list run is ignored.
  const berjalan = useRef(false);
  const selesai = () => {
    berjalan.current = false;
  };

  const asuransiBloc = useBloc(() => new AsuransiTopListBloc());
  const persetujuanBloc = useBloc(() => new PersetujuanAsuransiBloc());
  const pcareBloc = useBloc(() => new GetRujukanPCareBloc());
  const rsBloc = useBloc(() => new GetRujukanRSBloc());
  const kontrolBloc = useBloc(() => new GetRencanaKontrolBloc());
  const klinikBloc = useBloc(() => new CekKlinikJKNBloc());
  const rmBloc = useBloc(() => new ListRMBLoc(new RepoPasien()));
  const asuransiState = useBlocState(asuransiBloc);
  const pcare = useBlocState(pcareBloc);
  const rs = useBlocState(rsBloc);
  const kontrol = useBlocState(kontrolBloc);
  const klinik = useBlocState(klinikBloc);

  const navigateToDoctorList = async () => {
    const { asuransiId, kartuId } = idDariNilaiAsuransi(nilai.asuransiTerpilih);
    const bpjs = nilai.caraBayar === 'BPJS';
    setTersembunyi(true);
    try {
      await pushPage(() => (
        <ListJadwalDokterPoliTanggalCaraBayar
          idDokter={String(dokterId)}
          idPoli={idPoli}
          tglPeriksa={tanggal ? sdfYYYYMMDD.format(tanggal) : ''}
          caraBayar={nilai.caraBayar ?? ''}
          namaPoli={namaPoli}
          asuransiId={nilai.caraBayar === 'ASURANSI' ? asuransiId : null}
          kartuId={nilai.caraBayar === 'ASURANSI' ? kartuId : null}
          // the letter just checked with the insurer goes with the visit
          relasiKunjunganBPJS={bpjs ? nilai.relasiKunjunganBPJS : null}
          nomorRelasiBPJS={bpjs ? nilai.nomorRelasiBPJS : null}
        />
      ));
    } finally {
      setTersembunyi(false);
      selesai();
    }
  };
  const cekPersetujuan = useInformedConsentCheck(() => void navigateToDoctorList(), selesai);
  const consentCheck = () => cekPersetujuan(Number.parseInt(preference.idPasien ?? '', 10));

  const suratDitemukan = (header: ModelBpjsHeader, response: unknown, relasi: enumRelasiKunjunganBPJS) => {
    if (hanyaRujukanAwal) consentCheck();
    else klinikBloc.add(new EventCekKlinikJKNSurat(header, response, relasi, kodePoli));
  };
  const gagal = (kind: enumJenisAlert, text: string) => {
    selesai();
    alert(kind, text);
  };

  useBlocListener(pcareBloc, (s) => {
    if (s instanceof GetRujukanPCareSuccess) suratDitemukan(s.header, s.data.response, enumRelasiKunjunganBPJS.SURAT_RUJUKAN);
    else if (s instanceof GetRujukanPCareNoData || s instanceof GetRujukanPCareError)
      rsBloc.add(new EventGetRujukanRS(s.header, nilai.nomorRelasiBPJS));
  });
  useBlocListener(rsBloc, (s) => {
    if (s instanceof GetRujukanRSSuccess) suratDitemukan(s.header, s.data.response, enumRelasiKunjunganBPJS.SURAT_RUJUKAN);
    else if (s instanceof GetRujukanRSNoData) gagal(enumJenisAlert.gagal, s.message);
    else if (s instanceof GetRujukanRSError) gagal(enumJenisAlert.gagal, 'Terjadi kesalahan memuat data rujukan.');
  });
  useBlocListener(kontrolBloc, (s) => {
    if (s instanceof GetRencanaKontrolSuccess) suratDitemukan(s.header, s.data.response, enumRelasiKunjunganBPJS.SURAT_KONTROL);
    else if (s instanceof GetRencanaKontrolNoData) gagal(enumJenisAlert.gagal, s.message);
    else if (s instanceof GetRencanaKontrolError) gagal(enumJenisAlert.kesalahan, s.message);
  });
  useBlocListener(klinikBloc, (s) => {
    if (s instanceof CekKlinikJKNSuccess) consentCheck();
    else if (s instanceof CekKlinikJKNFailed) gagal(enumJenisAlert.peringatan, s.message);
    else if (s instanceof CekKlinikJKNError) gagal(enumJenisAlert.kesalahan, 'Terjadi kesalahan cek data klinik JKN.');
    // an insurer answer that cannot be read is said, not passed over in silence
    else if (s instanceof CekKlinikJKNDecodeError) gagal(enumJenisAlert.kesalahan, s.message);
  });
  useBlocListener(asuransiBloc, (s) => {
    if (s instanceof AsuransiTopListSuccess) ubah({ daftarAsuransi: daftarDenganLainnya(s.data.payload) });
    else if (s instanceof AsuransiTopListNoData || s instanceof AsuransiTopListError) ubah({ daftarAsuransi: null });
  });
  useBlocListener(persetujuanBloc, (s) => {
    if (s instanceof PersetujuanAsuransiSuccess && s.data.payload) {
      const data = s.data.payload;
      ubah({ persetujuan: data });
      void widget.showAlertPersetujuanAsuransi(data, nilai.setujuSyaratAsuransi).then((jawaban) => {
        if (jawaban !== undefined) ubah({ setujuSyaratAsuransi: jawaban });
      });
    } else if (s instanceof PersetujuanAsuransiNoData || s instanceof PersetujuanAsuransiError) {
      ubah({ persetujuan: null });
    }
  });

  const w = switchDay(hariPraktik);
  const pilihTanggalPeriksa = async () => {
    if (w === null) return;
    const first = cekPredikatTanggal(w);
    const chosen = await pilihTanggal({
      help: 'Pilih Tanggal Periksa',
      min: first,
      max: new Date(2100, 0, 1),
      initial: tanggal ?? first,
      isDateEnabled: (d) => weekday(d) === w,
    });
    if (chosen) setTanggal(chosen);
  };

  const akhiranRujukan = hanyaRujukanAwal ? 'awal' : '';
  const teksNomor =
    nilai.relasiKunjunganBPJS === enumRelasiKunjunganBPJS.SURAT_KONTROL
      ? { hint: 'Masukkan Nomor Surat Kontrol', wajib: 'Mohon masukkan Nomor Surat Kontrol' }
      : { hint: `Masukkan Nomor Rujukan ${akhiranRujukan}`, wajib: `Mohon masukkan Nomor Rujukan ${akhiranRujukan}` };
  const bpjs = nilai.caraBayar === 'BPJS';
  const asuransi = nilai.caraBayar === 'ASURANSI';
  const galat = {
    tanggal: tanggal ? null : 'Mohon pilih tanggal periksa',
    caraBayar: nilai.caraBayar ? null : 'Mohon pilih cara bayar',
    nomor: bpjs && nilai.relasiKunjunganBPJS && nilai.nomorRelasiBPJS === '' ? teksNomor.wajib : null,
    asuransi: asuransi ? validatorAsuransi(nilai.asuransiTerpilih) : null,
    pasien: nilai.pasien ? null : 'Mohon pilih pasien',
  };
  const tampil = (text: string | null) => (dikirim ? text : null);

  const lanjut = async () => {
    if (berjalan.current) return;
    setDikirim(true);
    if (Object.values(galat).some((g) => g !== null)) return;
    if (!preference.idPasien) {
      await pilihan.showAlertInfo(
        'Pasien belum dipilih. Silakan tambahkan RM pasien apabila belum ada pasien tertaut di akun ini.',
      );
      return;
    }
    if (preference.statusBlock === true) {
      await pilihan.showAlertInfo(nilai.pasien?.keterangan ?? '');
      return;
    }
    if (bpjs) {
      if (!nilai.relasiKunjunganBPJS) {
        const jenis = hanyaRujukanAwal ? '(Rujukan Awal)' : '(Rujukan Baru / Kontrol)';
        alert(enumJenisAlert.peringatan, `Silakan memilih jenis kunjungan BPJS ${jenis}!`);
        return;
      }
      berjalan.current = true;
      try {
        const header = await new BpjsSignature().createBPJSSignature();
        if (nilai.relasiKunjunganBPJS === enumRelasiKunjunganBPJS.SURAT_RUJUKAN)
          pcareBloc.add(new EventGetRujukanPCare(header, nilai.nomorRelasiBPJS));
        else kontrolBloc.add(new EventGetRencanaKontrol(header, nilai.nomorRelasiBPJS));
      } catch {
        gagal(enumJenisAlert.kesalahan, pesanSuratTidakTerbaca(nilai.relasiKunjunganBPJS));
      }
      return;
    }
    if (asuransi && !isLainnya(nilai.asuransiTerpilih) && !nilai.setujuSyaratAsuransi) {
      alert(enumJenisAlert.peringatan, pesanBelumCentangAsuransi);
      return;
    }
    berjalan.current = true;
    consentCheck();
  };

  const memuat =
    pcare instanceof GetRujukanPCareLoading ||
    rs instanceof GetRujukanRSLoading ||
    kontrol instanceof GetRencanaKontrolLoading ||
    klinik instanceof CekKlinikJKNLoading;

  const pilihCaraBayar = (value: string) => {
    ubah({ caraBayar: value });
    if (value === 'ASURANSI') asuransiBloc.add(new EventAsuransiTopList());
  };
  const pilihAsuransi = (value: string) => {
    ubah({ asuransiTerpilih: value, setujuSyaratAsuransi: false });
    if (isLainnya(value)) alert(enumJenisAlert.peringatan, pesanAsuransiLainnya);
    else persetujuanBloc.add(new EventPersetujuanAsuransi());
  };
  const syaratAsuransi = async () => {
    if (isLainnya(nilai.asuransiTerpilih)) {
      alert(enumJenisAlert.peringatan, pesanAsuransiLainnya);
      return;
    }
    if (!nilai.persetujuan) return;
    const jawaban = await widget.showAlertPersetujuanAsuransi(nilai.persetujuan, nilai.setujuSyaratAsuransi);
    if (jawaban !== undefined) ubah({ setujuSyaratAsuransi: jawaban });
  };
  const tombolSyarat =
    nilai.asuransiTerpilih !== null && (nilai.persetujuan !== null || isLainnya(nilai.asuransiTerpilih));

  return (
    <LumoDialog
      title="Pendaftaran Periksa"
      hidden={tersembunyi}
      onClosed={onClosed}
      actions={(dismiss) => (
        <>
          <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
            Batal
          </IonButton>
          <IonButton className="lumo-raised" aria-label="Lanjut" onClick={() => void lanjut()}>
            {memuat ? <IonSpinner name="circular" className="dialog-daftar-spinner" /> : 'Lanjut'}
          </IonButton>
        </>
      )}
    >
      <div className="dialog-daftar" aria-label="Pendaftaran Periksa">
        <Field label="Poliklinik">
          <input className="dialog-daftar-input" value={namaPoli} disabled aria-label="Poliklinik" />
        </Field>
        <Field label="Hari Praktik">
          <input className="dialog-daftar-input" value={hariPraktik} disabled aria-label="Hari Praktik" />
        </Field>
        <Field label="Pilih Tanggal Periksa" error={tampil(galat.tanggal)}>
          <button
            type="button"
            className="dialog-daftar-input dialog-daftar-tanggal"
            aria-label="Pilih Tanggal Periksa"
            onClick={() => void pilihTanggalPeriksa()}
          >
            <Icon icon={calendar} aria-hidden="true" />
            <span>{tanggal ? sdfDDMMMMYYYY.format(tanggal) : ''}</span>
          </button>
        </Field>
        <Field label="Cara Bayar" error={tampil(galat.caraBayar)}>
          <select
            className="dialog-daftar-input"
            aria-label="Cara Bayar"
            value={nilai.caraBayar ?? ''}
            onChange={(e) => pilihCaraBayar(e.target.value)}
          >
            <option value="" disabled hidden>
              Pilih Cara Bayar
            </option>
            {CARA_BAYAR.map((c) => (
              <option key={c} value={c}>
                {c}
              </option>
            ))}
          </select>
        </Field>
        {bpjs && (
          <fieldset className="dialog-daftar-relasi">
            <label>
              <input
                type="radio"
                name="relasi"
                checked={nilai.relasiKunjunganBPJS === enumRelasiKunjunganBPJS.SURAT_RUJUKAN}
                onChange={() => ubah({ relasiKunjunganBPJS: enumRelasiKunjunganBPJS.SURAT_RUJUKAN, nomorRelasiBPJS: '' })}
              />
              {`Rujukan ${hanyaRujukanAwal ? 'Awal' : 'Baru'}`}
            </label>
            <label>
              <input
                type="radio"
                name="relasi"
                disabled={hanyaRujukanAwal}
                checked={nilai.relasiKunjunganBPJS === enumRelasiKunjunganBPJS.SURAT_KONTROL}
                onChange={() => ubah({ relasiKunjunganBPJS: enumRelasiKunjunganBPJS.SURAT_KONTROL, nomorRelasiBPJS: '' })}
              />
              Kontrol
            </label>
            {nilai.relasiKunjunganBPJS && (
              <Field label="" error={tampil(galat.nomor)}>
                <div className="dialog-daftar-nomor">
                  <input
                    className="dialog-daftar-input"
                    aria-label={teksNomor.hint}
                    placeholder={teksNomor.hint}
                    maxLength={19}
                    value={nilai.nomorRelasiBPJS}
                    onChange={(e) => ubah({ nomorRelasiBPJS: e.target.value })}
                  />
                  <button type="button" className="tap-target" aria-label="Hapus nomor" onClick={() => ubah({ nomorRelasiBPJS: '' })}>
                    <Icon icon={closeCircle} aria-hidden="true" />
                  </button>
                </div>
                <span className="dialog-daftar-counter">{`${nilai.nomorRelasiBPJS.length}/19`}</span>
              </Field>
            )}
          </fieldset>
        )}
        {asuransi && (
          <PilihAsuransi
            daftarAsuransi={nilai.daftarAsuransi}
            loading={asuransiState instanceof AsuransiTopListLoading}
            asuransiTerpilih={nilai.asuransiTerpilih}
            onPilih={pilihAsuransi}
            onHapus={() => ubah({ asuransiTerpilih: null, setujuSyaratAsuransi: false })}
            errorText={tampil(galat.asuransi)}
          />
        )}
        {asuransi && tombolSyarat && (
          <button type="button" className="dialog-daftar-syarat" onClick={() => void syaratAsuransi()}>
            Syarat Asuransi
          </button>
        )}
        <DropDownListRM
          bloc={rmBloc}
          preference={preference}
          selected={nilai.pasien}
          onSelected={(item) => ubah({ pasien: item })}
          label="Pasien"
          layout="field"
          validatorText="Mohon pilih pasien"
          showValidation={dikirim}
          link="reload-only"
        />
      </div>
    </LumoDialog>
  );
}

function Field({ label, error, children }: { label: string; error?: string | null; children: ReactNode }) {
  return (
    <div className={`dialog-daftar-field${error ? ' invalid' : ''}`}>
      {label && <span className="dialog-daftar-label">{label}</span>}
      {children}
      {error && <span className="dialog-daftar-error">{error}</span>}
    </div>
  );
}

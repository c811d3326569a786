/*
 * Collects date, payment and patient for one tapped schedule row, checks them and pushes the list
 * of practice periods. A press of "Lanjut" runs through the field errors, the active patient, then
 * the BPJS letter or the insurer's terms, then the consent check, and ends in
 * `navigateToDoctorList`. The choices are read and written in the holder owned by the detail
 * screen; the date and the display flags are local. The tap guard taken by the press stays held
 * across these asynchronous steps, so a path that ends early has to call `selesai`, or the button
 * stays dead.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AsuransiTopListBloc } from '../../bloc/asuransi_top_list/asuransi_top_list_bloc';
import { ListRMBLoc } from '../../bloc/list_rm/list_rm_bloc';
import { PersetujuanAsuransiBloc } from '../../bloc/persetujuan_asuransi/persetujuan_asuransi_bloc';
import { useBloc } from '../../bloc/use_bloc';
import { idDariNilaiAsuransi } from '../../model/asuransi/pilihan_asuransi';
import type { PayloadListRm } from '../../model/model_list_rm';
import { RepoPasien } from '../../repository/repo_pasien';
import { useActivePatient } from '../../util/active_patient';
import { enumJenisAlert } from '../../util/global_enum';
import { sdfDDMMMMYYYY, sdfYYYYMMDD } from '../../util/global_format_tanggal';
import { pushPage } from '../../util/global_key';
import { useTapGuardUntilDone } from '../../util/tap_guard_until_done';
import { DropDownListRM } from '../akun/drop_down_list_rm';
import { BagianPembayaran } from '../global/bagian_pembayaran';
import { GlobalWidget } from '../global/global_widget';
import { useInformedConsentCheck } from '../global/informed_consent_check';
import { LumoDialog } from '../global/lumo_dialog';
import { NilaiBersama, useNilaiBersama } from '../global/nilai_bersama';
import { openOverlay } from '../global/overlay_host';
import { pilihTanggal } from '../global/pilih_tanggal';
import {
  galatPembayaran,
  pesanPilihRelasi,
  pilihanPembayaranAwal,
  type PilihanPembayaran,
} from '../global/pilihan_pembayaran';
import { useAturanAsuransi } from '../global/use_aturan_asuransi';
import { useCekSuratBpjs } from '../global/use_cek_surat_bpjs';
import { ListJadwalDokterPoliTanggalCaraBayar } from './daftar_periksa/list_jadwal_dokter_poli_tanggal_cara_bayar';
import type { JadwalTerpilih } from './detail_informasi';
import { cekPredikatTanggal, switchDay, weekday } from './hari_praktik';
import './dialog_daftar_periksa.css';
import { Icon } from '../global/icon';

/** The dialog's choices; they belong to the detail screen and stay from one opening to the next. */
export interface NilaiDaftarPeriksa extends PilihanPembayaran {
  /**
   * The record picked in the form; null until one is picked. It satisfies the form's check and
   * supplies the text for a blocked patient, while the consent check uses the id of the active
   * patient.
   */
  pasien: PayloadListRm | null;
}

/**
 * Each call makes its own holder around a fresh copy of the initial choices, so two detail screens
 * do not share them.
 */
export function nilaiDaftarPeriksaAwal(): NilaiBersama<NilaiDaftarPeriksa> {
  return new NilaiBersama<NilaiDaftarPeriksa>({ ...pilihanPembayaranAwal, pasien: null });
}

const widget = new GlobalWidget();

/** Opens the registration for a tapped weekly-schedule row (not physiotherapy). */
export function bukaDialogDaftarPeriksa(pilihan: JadwalTerpilih): Promise<unknown> {
  // The dialog returns no value; closing it is what settles the promise the caller waits on.
  return openOverlay<void>((close) => <DialogDaftarPeriksa pilihan={pilihan} onClosed={() => close()} />);
}

/** "Pendaftaran Periksa": date, payment, BPJS letter or insurer, and patient for one row. */
export function DialogDaftarPeriksa({
  pilihan,
  onClosed,
}: {
  pilihan: JadwalTerpilih;
  onClosed: () => void;
}) {
  const { namaPoli, hariPraktik, idPoli, kodePoli, hanyaRujukanAwal, dokterId } = pilihan;
  // `nilai` is the snapshot for this render. Code that runs after a wait reads
  // `pilihan.nilai.get()` instead, to get the choices as they are by then.
  const [nilai, ubah] = useNilaiBersama(pilihan.nilai);
  const pasien = useActivePatient();
  // the date is the one choice that is not kept between openings
  const [tanggal, setTanggal] = useState<Date | null>(null);
  // False until the first "Lanjut", so an untouched form shows no errors; nothing resets it while
  // the dialog is open.
  const [dikirim, setDikirim] = useState(false);
  // the list is pushed above the dialog, which waits out of sight until it returns
  const [tersembunyi, setTersembunyi] = useState(false);
  // A press of "Lanjut" while its lookups, the consent check or the pushed list run is ignored.
  const { start: mulai, done: selesai } = useTapGuardUntilDone();

  const asuransiBloc = useBloc(() => new AsuransiTopListBloc());
  const persetujuanBloc = useBloc(() => new PersetujuanAsuransiBloc());
  const rmBloc = useBloc(() => new ListRMBLoc(new RepoPasien()));
  // Works on the same shared choices through `nilai` and `ubah`, so an insurer chosen there is
  // what the checks and the list see.
  const asuransi = useAturanAsuransi({
    pilihan: nilai,
    setPilihan: ubah,
    asuransiTopListBloc: asuransiBloc,
    persetujuanAsuransiBloc: persetujuanBloc,
    globalWidget: widget,
  });

  // Runs after the lookups and the consent check, possibly well after the press, and so takes the
  // choices from the holder rather than from the render.
  const navigateToDoctorList = async () => {
    const { caraBayar, asuransiTerpilih, relasiKunjunganBPJS, nomorRelasiBPJS } = pilihan.nilai.get();
    const { asuransiId, kartuId } = idDariNilaiAsuransi(asuransiTerpilih);
    // Relation and letter number go along for "BPJS" alone, insurer and card ids for "ASURANSI"
    // alone; the others are sent as null even if the holder still has values for them.
    const bpjs = caraBayar === 'BPJS';
    setTersembunyi(true);
    try {
      await pushPage(() => (
        <ListJadwalDokterPoliTanggalCaraBayar
          idDokter={String(dokterId)}
          idPoli={idPoli}
          tglPeriksa={tanggal ? sdfYYYYMMDD.format(tanggal) : ''}
          caraBayar={caraBayar ?? ''}
          namaPoli={namaPoli}
          asuransiId={caraBayar === 'ASURANSI' ? asuransiId : null}
          kartuId={caraBayar === 'ASURANSI' ? kartuId : null}
          // the letter just checked with the insurer goes with the visit
          relasiKunjunganBPJS={bpjs ? relasiKunjunganBPJS : null}
          nomorRelasiBPJS={bpjs ? nomorRelasiBPJS : null}
        />
      ));
    } finally {
      // In `finally`, so that a failed push also brings the dialog back and frees the button;
      // otherwise it would stay hidden with the guard held.
      setTersembunyi(false);
      selesai();
    }
  };
  // `selesai` is handed over as the second callback so that a press can end here without the list
  // being opened.
  const cekPersetujuan = useInformedConsentCheck(() => void navigateToDoctorList(), selesai);
  // Reached from the BPJS and the other payment road alike. The active patient is tested again
  // here, and without one the guard is released instead of being left held.
  const consentCheck = () => {
    if (pasien) cekPersetujuan(pasien.idPasien);
    else selesai();
  };
  // A letter that passes continues with the consent check, which takes over the duty of releasing
  // the guard; one that fails releases it directly.
  const surat = useCekSuratBpjs({ onLolos: consentCheck, onGagal: selesai, globalWidget: widget });

  // The practice day as a weekday number, or null when the name stands for no weekday.
  const w = switchDay(hariPraktik);
  const pilihTanggalPeriksa = async () => {
    // Without a weekday no date can be offered. The date then stays null and "Lanjut" stops at its
    // error, so such a row cannot be registered.
    if (w === null) return;
    // Both the lower limit and the date shown first; once a date has been chosen, the picker
    // reopens on that one.
    const first = cekPredikatTanggal(w);
    const chosen = await pilihTanggal({
      help: 'Pilih Tanggal Periksa',
      min: first,
      max: new Date(2100, 0, 1),
      initial: tanggal ?? first,
      // For a "Rabu" row just the Wednesdays can be picked, since the doctor's row applies to that
      // day of the week.
      isDateEnabled: (d) => weekday(d) === w,
    });
    // Closing the picker without a choice keeps the earlier date.
    if (chosen) setTanggal(chosen);
  };

  // Kept apart from `galat` because the payment section takes its own errors, while "Lanjut" needs
  // all of them together.
  const galatBayar = galatPembayaran(nilai, hanyaRujukanAwal);
  // Recomputed on each render, null meaning no error, so a message disappears as soon as its
  // choice is made.
  const galat = {
    tanggal: tanggal ? null : 'Mohon pilih tanggal periksa',
    ...galatBayar,
    pasien: nilai.pasien ? null : 'Mohon pilih pasien',
  };
  const tampil = (text: string | null) => (dikirim ? text : null);

  /** The checks of "Lanjut", in order; each one that stops ends the press. */
  const lanjut = () => {
    // Set before the check, so that the press which finds an error also makes it visible.
    setDikirim(true);
    if (Object.values(galat).some((g) => g !== null)) return selesai();
    // A record may be picked in the form while no patient is active, so this is a separate test
    // from the field error.
    if (!pasien) {
      selesai();
      return pilihan.showAlertInfo(
        'Pasien belum dipilih. Silakan tambahkan RM pasien apabila belum ada pasien tertaut di akun ini.',
      );
    }
    // The guard is released before the alert is opened, so it is not held until the user closes
    // the message.
    if (pasien.statusBlock) {
      selesai();
      return pilihan.showAlertInfo(nilai.pasien?.keterangan ?? '');
    }
    if (nilai.caraBayar === 'BPJS') {
      const relasi = nilai.relasiKunjunganBPJS;
      // A missing relation is reported by an alert here rather than as a field error, and before
      // anything is asked of the insurer.
      if (!relasi) {
        void widget.showAlert(enumJenisAlert.peringatan, pesanPilihRelasi(hanyaRujukanAwal, 'selalu'));
        return selesai();
      }
      // The function reads the letter number from the holder when it is called, not when the
      // handler was created. Returning without `selesai` is intended: the letter check releases
      // the guard through `onGagal` or passes it on with `consentCheck`.
      surat.mulai(relasi, () => ({ nomor: pilihan.nilai.get().nomorRelasiBPJS, kodePoli, hanyaRujukanAwal }));
      return;
    }
    // Reached for every payment method other than "BPJS"; the method is passed in so that the rule
    // itself decides whether terms apply.
    if (!asuransi.cekSyaratAsuransi(nilai.caraBayar)) return selesai();
    consentCheck();
  };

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
          <IonButton className="lumo-raised" aria-label="Lanjut" onClick={() => mulai(lanjut)}>
            {surat.memuat ? <IonSpinner name="circular" className="dialog-daftar-spinner" /> : 'Lanjut'}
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
        <BagianPembayaran
          pilihan={nilai}
          ubah={ubah}
          asuransi={asuransi}
          rujukanAwal={hanyaRujukanAwal}
          galat={galatBayar}
          tampilGalat={dikirim}
          penghitung
          syaratHanyaSaatAsuransi
        />
        <DropDownListRM
          bloc={rmBloc}
          selected={nilai.pasien}
          onSelected={(item) => ubah((n) => ({ ...n, pasien: item }))}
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

/**
 * A null or empty `error` leaves out both the message and the "invalid" class, so callers can pass
 * the result of `tampil` directly.
 */
function Field({ label, error, children }: { label: string; error?: string | null; children: ReactNode }) {
  return (
    <div className={`dialog-daftar-field${error ? ' invalid' : ''}`}>
      {label && <span className="dialog-daftar-label">{label}</span>}
      {children}
      {error && <span className="dialog-daftar-error">{error}</span>}
    </div>
  );
}

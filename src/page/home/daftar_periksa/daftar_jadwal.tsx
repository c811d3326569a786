import { IonContent, IonPage } from '@ionic/react';
import { close as closeIcon, warning } from 'ionicons/icons';
import { useState } from 'react';
import {
  EventJadwalPoliTanggalCaraBayar,
  JadwalPoliTanggalCaraBayar,
  JadwalPoliTanggalCaraBayarBloc,
  type MuatJadwal,
} from '../../../bloc/jadwal_poli_tanggal_cara_bayar/jadwal_poli_tanggal_cara_bayar_bloc';
import { isInitial } from '../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import type { Jadwal, Payload } from '../../../model/model_jadwal_poli_tanggal_cara_bayar';
import type { ModelRujukanFisioterapi } from '../../../model/model_rujukan_fisioterapi';
import { useActivePatient, type ActivePatient } from '../../../util/active_patient';
import { enumJenisAlert } from '../../../util/global_enum';
import { GlobalHitung } from '../../../util/global_hitung';
import { GlobalToast } from '../../../util/global_toast';
import { nextTask } from '../../../util/next_task';
import { useTapGuard } from '../../../util/tap_guard';
import { lumoViolet } from '../../../util/warna';
import { AppBarAtas } from '../../global/app_bar_atas';
import { GlobalWidget } from '../../global/global_widget';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { StateView } from '../../global/state_view';
import { tampilAlert } from './alert_tidak_dapat_mendaftar';
import {
  AturanJadwal,
  cekSisaRujukan,
  isHidroterapi,
  isRuteAntrean,
  POLI_ALERT_TUTUP,
  switchNamaKlinik,
  switchNoWhatsApp,
  type AturanKetuk,
} from './aturan_jadwal';
import { buatKunjunganReguler, type DataKunjungan } from './buat_kunjungan_reguler';
import { DaftarKartuJadwal, kalimatKonfirmasi } from './daftar_kartu_jadwal';
import { konfirmasiPendaftaran, teksPersetujuanPoli, type TandaPersetujuan } from './konfirmasi_pendaftaran';
import { bukaLembarPilihAntrean } from './lembar_pilih_antrean';
import { useBertahap } from './use_bertahap';

export interface DaftarJadwalProps {
  judul: string;
  teksMemuat: string;
  muat: MuatJadwal;
  aturanKetuk: AturanKetuk;
  /** The poli as a number, for the poli rules. */
  idPoli: number;
  /** What the visit request takes from the list besides the tapped period. */
  kunjungan: DataKunjungan;
  /** The title of the hydrotherapy tick in the queue-number sheet. */
  teksPersetujuanLembar: string;
  /** The patient's last physiotherapy referral, checked before a therapy period's sheet. */
  rujukanFisioterapi?: ModelRujukanFisioterapi | null;
  /** A list whose every period takes its own road (the swab and antigen tests): no rule applies. */
  ketukKhusus?: (j: Jadwal, pasien: ActivePatient) => Promise<void>;
  /** The moment every time rule measures from; the moment the screen is created when absent. */
  now?: Date;
}

/** A schedule list: the periods its loader gives, each tap checked by the list's rules. */
export function DaftarJadwal(props: DaftarJadwalProps) {
  const { idPoli, kunjungan, aturanKetuk, ketukKhusus } = props;
  const { caraBayar, tglPeriksa } = kunjungan;
  const [now] = useState(() => props.now ?? new Date());
  const [aturan] = useState(() => new AturanJadwal(now, idPoli, tglPeriksa, aturanKetuk.tigaJamKetat));
  const [toast] = useState(() => new GlobalToast());
  const [globalWidget] = useState(() => new GlobalWidget());
  const [persetujuan] = useState<TandaPersetujuan>(() => ({ current: false }));
  const bloc = useBloc(() => new JadwalPoliTanggalCaraBayarBloc(props.muat));
  const state = useBlocState(bloc);
  // A second tap while a sheet or dialog of the first is still opening does nothing.
  const sekali = useTapGuard();
  const pasienAktif = useActivePatient();

  const muat = () => bloc.add(new EventJadwalPoliTanggalCaraBayar());
  useLoadWhenInitial(bloc, state, isInitial, muat);

  const buatKunjungan = (j: Jadwal, pasien: ActivePatient) => buatKunjunganReguler(j, kunjungan, pasien);

  /** The rules of an ordinary period, in order; true when the tap may go on. */
  const bolehDidaftar = (j: Jadwal, ruteAntrean: boolean): boolean => {
    if (!aturan.cekDurasiPendaftaran(j.masaPendaftran)) {
      const buka = new GlobalHitung().switchTanggalBukaPendaftaran(j.masaPendaftran, tglPeriksa);
      void globalWidget.showAlert(
        enumJenisAlert.info,
        `Pendaftaran dilayani ${j.masaPendaftran} hari sebelum tanggal periksa.\nPendaftaran dibuka pada ${buka}`,
      );
      void toast.showToast('Pendaftaran belum dibuka', 'center', closeIcon, 1);
      return false;
    }
    if (!aturan.cekBisaDidaftar(j.jamAkhir, j.jamAwal)) {
      const alertTutup =
        POLI_ALERT_TUTUP.includes(idPoli) && (ruteAntrean || !aturanKetuk.alertTutupHanyaAntrean);
      if (alertTutup) void tampilAlert(switchNamaKlinik(idPoli), switchNoWhatsApp(idPoli));
      else void toast.showToast('Jam praktik sudah lewat', 'center', closeIcon, 3);
      return false;
    }
    if (j.kuotaSisa <= 0) {
      void toast.showToast('Kuota sudah penuh', 'center', warning, 3);
      return false;
    }
    const rujukan = props.rujukanFisioterapi;
    if (ruteAntrean && rujukan && !cekSisaRujukan(rujukan, j.dokterId)) {
      void globalWidget.showAlert(
        enumJenisAlert.peringatan,
        `Pasien tidak memiliki rujukan / sisa rujukan telah habis untuk ${j.namaDokter}.`,
      );
      return false;
    }
    return true;
  };

  const daftar = async (item: Payload, ruteAntrean: boolean, pasien: ActivePatient) => {
    const j = item.jadwal;
    if (ruteAntrean) {
      // the sheet starts in a task of its own, not inside the tap's
      await nextTask();
      await bukaLembarPilihAntrean({
        modelTambahKunjunganReguler: buatKunjungan(j, pasien),
        listRowAntrian: item.listRowAntrian,
        jamJadwal: `${j.jamAwal} - ${j.jamAkhir}`,
        namaDokter: j.namaDokter,
        tglPeriksa,
        teksPersetujuan: props.teksPersetujuanLembar,
        muatUlang: muat,
      });
    } else {
      await konfirmasiPendaftaran({
        hidroterapi: isHidroterapi(j.dokterId, j.namaDokter),
        jenisKelamin: pasien.jenisKelamin,
        tglPeriksa,
        kalimat: kalimatKonfirmasi(pasien.namaPasien, j, tglPeriksa),
        teksPersetujuan: teksPersetujuanPoli,
        persetujuan,
        buatPermintaan: () => buatKunjungan(j, pasien),
        muatUlang: muat,
      });
    }
  };

  /** The tap rules, in order; the first that fails ends the tap. */
  const ketuk = async (item: Payload) => {
    const pasien = pasienAktif;
    if (!pasien) {
      void toast.showToast(aturanKetuk.pesanTanpaPasien, 'center', warning, 3);
      return;
    }
    const ruteAntrean = isRuteAntrean(caraBayar, idPoli);
    if (ketukKhusus) await ketukKhusus(item.jadwal, pasien);
    else if (bolehDidaftar(item.jadwal, ruteAntrean)) await daftar(item, ruteAntrean, pasien);
  };

  const periode = state instanceof JadwalPoliTanggalCaraBayar.Success ? (state.model.payload ?? []) : [];
  // a long list comes in slices, the first screenful at once
  const jumlahKartu = useBertahap(periode.length, 8, 8);

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title={props.judul} pinned color={lumoViolet} />
        <StateView state={state} loadingText={props.teksMemuat}>
          {() => (
            <DaftarKartuJadwal
              periode={periode}
              jumlah={jumlahKartu}
              aturan={aturan}
              globalWidget={globalWidget}
              onTap={(item) => sekali(() => ketuk(item))}
            />
          )}
        </StateView>
      </IonContent>
    </IonPage>
  );
}

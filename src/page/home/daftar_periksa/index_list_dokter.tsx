import { IonContent, IonPage } from '@ionic/react';
import { close as closeIcon, warning } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import {
  EventJadwalPoliTanggalCaraBayar,
  JadwalPoliTanggalCaraBayarBloc,
  JadwalPoliTanggalCaraBayarError,
  JadwalPoliTanggalCaraBayarInitial,
  JadwalPoliTanggalCaraBayarLoading,
  JadwalPoliTanggalCaraBayarNoData,
  JadwalPoliTanggalCaraBayarSuccess,
} from '../../../bloc/jadwal_poli_tanggal_cara_bayar/jadwal_poli_tanggal_cara_bayar_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import type { Jadwal, Payload } from '../../../model/model_jadwal_poli_tanggal_cara_bayar';
import type { ModelRujukanFisioterapi } from '../../../model/model_rujukan_fisioterapi';
import type { ModelTambahKunjunganReguler } from '../../../model/model_tambah_kunjungan_reguler';
import { enumJenisAlert, type enumRelasiKunjunganBPJS } from '../../../util/global_enum';
import { GlobalHitung } from '../../../util/global_hitung';
import { GlobalSharedPreference } from '../../../util/global_shared_preference';
import { GlobalToast } from '../../../util/global_toast';
import { lumoViolet } from '../../../util/warna';
import { AppBarAtas } from '../../global/app_bar_atas';
import { BlocMessageGlobal, CircularLoadingGlobal } from '../../global/bloc_message_global';
import { GlobalWidget } from '../../global/global_widget';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { tampilAlert } from './alert_tidak_dapat_mendaftar';
import {
  AturanJadwal,
  cekSisaRujukan,
  isHidroterapi,
  POLI_ALERT_TUTUP,
  switchNamaKlinik,
  switchNoWhatsApp,
} from './aturan_jadwal';
import { buatKunjunganReguler } from './buat_kunjungan_reguler';
import { bukaBottomsheetPilihAntreanPoli } from './bottomsheet_pilih_antrean_poli';
import { DaftarKartuJadwal, kalimatKonfirmasi } from './daftar_kartu_jadwal';
import { konfirmasiPendaftaran, teksPersetujuanPoli, type TandaPersetujuan } from './konfirmasi_pendaftaran';
import { useBertahap } from './use_bertahap';

export interface IndexListDokterProps {
  /** The poli's name, sent as the visit's `namaKlinik`. */
  namaKlinik: string;
  idPoli: number;
  /** "UMUM", "ASURANSI" or "BPJS". */
  caraBayar: string;
  /** The examination date "yyyy-MM-dd". */
  tglPeriksa: string;
  relasiKunjunganBPJS?: enumRelasiKunjunganBPJS | null;
  /** The referral or control-letter number typed for that relation. */
  nomorRelasiBPJS?: string | null;
  /** The patient's last physiotherapy referral, when the physiotherapy page loaded one. */
  rujukanFisioterapi?: ModelRujukanFisioterapi | null;
  /** The chosen insurer's id; "0" is the item for other insurers. */
  asuransiId?: string | null;
  /** The chosen insurance card's id; "0" as above. */
  kartuId?: string | null;
  /** The moment every time rule measures from; the moment the screen is created when absent. */
  now?: Date;
}

/** "Pilih Dokter Periksa": the practice periods of one poli on one date for one payment. */
export function IndexListDokter(props: IndexListDokterProps) {
  const { idPoli, caraBayar, tglPeriksa } = props;
  const [now] = useState(() => props.now ?? new Date());
  const [aturan] = useState(() => new AturanJadwal(now, idPoli, tglPeriksa));
  const [preference] = useState(() => new GlobalSharedPreference());
  const [toast] = useState(() => new GlobalToast());
  const [globalWidget] = useState(() => new GlobalWidget());
  const [persetujuan] = useState<TandaPersetujuan>(() => ({ current: false }));
  const bloc = useBloc(() => new JadwalPoliTanggalCaraBayarBloc());
  const state = useBlocState(bloc);
  // A second tap while a sheet or dialog of the first is still opening does nothing.
  const sibuk = useRef(false);

  useEffect(() => {
    void preference.globalGetPreference();
  }, [toast, preference]);

  const muat = () => bloc.add(new EventJadwalPoliTanggalCaraBayar(idPoli, caraBayar, tglPeriksa));
  useLoadWhenInitial(bloc, state, (s) => s instanceof JadwalPoliTanggalCaraBayarInitial, muat);

  const buatKunjungan = (j: Jadwal): ModelTambahKunjunganReguler =>
    buatKunjunganReguler(j, { ...props, idPoli: String(idPoli) }, preference);

  /** The tap rules, in order; the first that fails ends the tap. */
  const ketuk = async (item: Payload) => {
    const j = item.jadwal;
    if (sibuk.current) return;
    if (!preference.idPasien) {
      void toast.showToast('Mohon pilih RM pasien terlebih dahulu!', 'center', warning, 3);
      return;
    }
    const ruteAntrean = caraBayar !== 'BPJS' || idPoli === 36;
    if (!aturan.cekDurasiPendaftaran(j.masaPendaftran)) {
      const buka = new GlobalHitung().switchTanggalBukaPendaftaran(j.masaPendaftran, tglPeriksa);
      void globalWidget.showAlert(
        enumJenisAlert.info,
        `Pendaftaran dilayani ${j.masaPendaftran} hari sebelum tanggal periksa.\nPendaftaran dibuka pada ${buka}`,
      );
      void toast.showToast('Pendaftaran belum dibuka', 'center', closeIcon, 1);
      return;
    }
    if (!aturan.cekBisaDidaftar(j.jamAkhir, j.jamAwal)) {
      if (POLI_ALERT_TUTUP.includes(idPoli))
        void tampilAlert(switchNamaKlinik(idPoli), switchNoWhatsApp(idPoli));
      else void toast.showToast('Jam praktik sudah lewat', 'center', closeIcon, 3);
      return;
    }
    if (j.kuotaSisa <= 0) {
      void toast.showToast('Kuota sudah penuh', 'center', warning, 3);
      return;
    }
    const rujukan = props.rujukanFisioterapi;
    if (ruteAntrean && rujukan && !cekSisaRujukan(rujukan, j.dokterId)) {
      void globalWidget.showAlert(
        enumJenisAlert.peringatan,
        `Pasien tidak memiliki rujukan / sisa rujukan telah habis untuk ${j.namaDokter}.`,
      );
      return;
    }
    sibuk.current = true;
    try {
      if (ruteAntrean) {
        await bukaBottomsheetPilihAntreanPoli({
          modelTambahKunjunganReguler: buatKunjungan(j),
          listRowAntrian: item.listRowAntrian,
          jamJadwal: `${j.jamAwal} - ${j.jamAkhir}`,
          namaDokter: j.namaDokter,
          idPoli,
          tglPeriksa,
          caraBayar,
          jadwalBloc: bloc,
        });
      } else {
        await konfirmasiPendaftaran({
          hidroterapi: isHidroterapi(j.dokterId, j.namaDokter),
          jenisKelamin: preference.jenisKelamin ?? '',
          tglPeriksa,
          kalimat: kalimatKonfirmasi(preference.namaPasien, j, tglPeriksa),
          teksPersetujuan: teksPersetujuanPoli,
          persetujuan,
          buatPermintaan: () => buatKunjungan(j),
          muatUlang: muat,
        });
      }
    } finally {
      sibuk.current = false;
    }
  };

  const periode = state instanceof JadwalPoliTanggalCaraBayarSuccess ? (state.model.payload ?? []) : [];
  // a long list comes in slices, the first screenful at once
  const jumlahKartu = useBertahap(periode.length, 8, 8);

  let content = null;
  if (state instanceof JadwalPoliTanggalCaraBayarLoading) {
    content = <CircularLoadingGlobal message="Memuat jadwal dokter, mohon tunggu" />;
  } else if (
    state instanceof JadwalPoliTanggalCaraBayarNoData ||
    state instanceof JadwalPoliTanggalCaraBayarError
  ) {
    content = <BlocMessageGlobal message={state.message} />;
  } else if (state instanceof JadwalPoliTanggalCaraBayarSuccess) {
    content = (
      <DaftarKartuJadwal
        periode={periode}
        jumlah={jumlahKartu}
        aturan={aturan}
        globalWidget={globalWidget}
        onTap={(item) => void ketuk(item)}
      />
    );
  }

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Pilih Dokter Periksa" pinned color={lumoViolet} />
        {content}
      </IonContent>
    </IonPage>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import { close as closeIcon, warning } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import {
  EventJadwalDokterPoliTanggalCarabayar,
  JadwalDokterPoliTanggalCarabayarBloc,
  JadwalDokterPoliTanggalCarabayarError,
  JadwalDokterPoliTanggalCarabayarInitial,
  JadwalDokterPoliTanggalCarabayarLoading,
  JadwalDokterPoliTanggalCarabayarNoData,
  JadwalDokterPoliTanggalCarabayarSuccess,
} from '../../../bloc/jadwal_dokter_poli_tanggal_cara_bayar/jadwal_dokter_poli_tanggal_cara_bayar_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import type { ModelFormTambahKunjunganAntigen } from '../../../model/model_form_tambah_kunjungan_antigen';
import type { Jadwal, Payload } from '../../../model/model_jadwal_dokter_poli_tanggal_cara_bayar';
import { userMobile } from '../../../model/model_tambah_kunjungan_reguler';
import { enumJenisAlert, type enumRelasiKunjunganBPJS } from '../../../util/global_enum';
import { parseTanggal } from '../../../util/global_format_tanggal';
import { GlobalHitung } from '../../../util/global_hitung';
import { GlobalSharedPreference } from '../../../util/global_shared_preference';
import { GlobalToast } from '../../../util/global_toast';
import { lumoViolet } from '../../../util/warna';
import { AppBarAtas } from '../../global/app_bar_atas';
import { BlocMessageGlobal, CircularLoadingGlobal } from '../../global/bloc_message_global';
import { bukaSheetFormEpid } from '../../global/form_epid_sheet';
import { GlobalWidget } from '../../global/global_widget';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { tampilAlert } from './alert_tidak_dapat_mendaftar';
import { AturanJadwal, isHidroterapi, POLI_ALERT_TUTUP, switchNamaKlinik, switchNoWhatsApp } from './aturan_jadwal';
import { buatKunjunganReguler } from './buat_kunjungan_reguler';
import { bukaBottomSheetPilihAntrean } from './bottomsheet_pilih_antrean_jadwal';
import { DaftarKartuJadwal, kalimatKonfirmasi } from './daftar_kartu_jadwal';
import { konfirmasiPendaftaran, teksPersetujuanPoli, type TandaPersetujuan } from './konfirmasi_pendaftaran';
import { useBertahap } from './use_bertahap';

export interface ListJadwalDokterPoliTanggalCaraBayarProps {
  idDokter: string;
  idPoli: string;
  /** The examination date "yyyy-MM-dd". */
  tglPeriksa: string;
  /** "UMUM", "ASURANSI" or "BPJS". */
  caraBayar: string;
  namaPoli: string;
  /** The chosen insurer's id; "0" is the item for other insurers. */
  asuransiId?: string | null;
  /** The chosen insurance card's id; "0" as above. */
  kartuId?: string | null;
  /** The BPJS relation the registration dialog checked with the insurer. */
  relasiKunjunganBPJS?: enumRelasiKunjunganBPJS | null;
  /** The referral or control-letter number of that relation. */
  nomorRelasiBPJS?: string | null;
  /** The moment every time rule measures from; the moment the screen is created when absent. */
  now?: Date;
}

const SWAB = { idPoli: '75', idDokter: '362' };
const ANTIGEN = { idPoli: '6', idDokter: '350' };

/** "Pendaftaran <poli>": the practice periods of one doctor at one poli on one date. */
export function ListJadwalDokterPoliTanggalCaraBayar(props: ListJadwalDokterPoliTanggalCaraBayarProps) {
  const { idDokter, idPoli, tglPeriksa, caraBayar, namaPoli } = props;
  const [now] = useState(() => props.now ?? new Date());
  // this list closes the three-hour polis at exactly three hours before the start
  const [aturan] = useState(() => new AturanJadwal(now, Number(idPoli), tglPeriksa, true));
  const [preference] = useState(() => new GlobalSharedPreference());
  const [toast] = useState(() => new GlobalToast());
  const [globalWidget] = useState(() => new GlobalWidget());
  const [persetujuan] = useState<TandaPersetujuan>(() => ({ current: false }));
  const bloc = useBloc(() => new JadwalDokterPoliTanggalCarabayarBloc());
  const state = useBlocState(bloc);
  // A second tap while a sheet or dialog of the first is still opening does nothing.
  const sibuk = useRef(false);

  useEffect(() => {
    void preference.globalGetPreference();
  }, [toast, preference]);

  const muat = () => bloc.add(new EventJadwalDokterPoliTanggalCarabayar(idDokter, idPoli, tglPeriksa, caraBayar));
  useLoadWhenInitial(bloc, state, (s) => s instanceof JadwalDokterPoliTanggalCarabayarInitial, muat);

  const buatKunjungan = (j: Jadwal) =>
    buatKunjunganReguler(j, { ...props, namaKlinik: namaPoli }, preference);

  const permintaanTes = (j: Jadwal): ModelFormTambahKunjunganAntigen | null => {
    const tanggal = parseTanggal(tglPeriksa);
    if (!tanggal) return null;
    return {
      klinikDokterId: j.dokterKlinikId,
      kodeDokter: j.kodeDokterLama,
      kodePoliLama: j.kodePoliLama,
      idKlinik: Number.parseInt(idPoli, 10),
      dokterId: j.dokterId,
      noRm: preference.rm ?? '',
      waktuSimRsLama: j.kodeWaktuLama,
      tanggalPeriksa: tanggal,
      caraBayar: 'UMUM',
      user: userMobile,
      pasienId: Number.parseInt(preference.idPasien ?? '', 10),
      namaPasien: preference.namaPasien ?? '',
      masaPendaftaran: j.masaPendaftran,
    };
  };

  const bukaKuesioner = async (j: Jadwal, swab: boolean) => {
    const request = permintaanTes(j);
    if (!request) return;
    await bukaSheetFormEpid(
      swab
        ? {
            tglPeriksa,
            pendaftaranSwab: { ...request, namaKlinik: namaPoli, jamAwal: j.jamAwal, jamAkhir: j.jamAkhir },
            pendaftaranAntigen: null,
          }
        : { tglPeriksa, pendaftaranSwab: null, pendaftaranAntigen: request },
    );
  };

  /** The remaining rules of the queue-number and the direct roads; true when the tap may go on. */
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
      // the direct road answers a closed practice with the toast only, for every poli
      if (ruteAntrean && POLI_ALERT_TUTUP.includes(Number(idPoli)))
        void tampilAlert(switchNamaKlinik(Number(idPoli)), switchNoWhatsApp(Number(idPoli)));
      else void toast.showToast('Jam praktik sudah lewat', 'center', closeIcon, 3);
      return false;
    }
    if (j.kuotaSisa <= 0) {
      void toast.showToast('Kuota sudah penuh', 'center', warning, 3);
      return false;
    }
    return true;
  };

  /** The tap rules, in order; the first that fails ends the tap. */
  const ketuk = async (item: Payload) => {
    const j = item.jadwal;
    if (sibuk.current) return;
    if (!preference.idPasien) {
      void toast.showToast('Mohon pilih RM terlebih dahulu', 'center', warning, 3);
      return;
    }
    const swab = idPoli === SWAB.idPoli && idDokter === SWAB.idDokter;
    const antigen = idPoli === ANTIGEN.idPoli && idDokter === ANTIGEN.idDokter;
    const ruteAntrean = caraBayar !== 'BPJS' || idPoli === '36';
    if (!swab && !antigen && !bolehDidaftar(j, ruteAntrean)) return;
    sibuk.current = true;
    try {
      if (swab || antigen) {
        await bukaKuesioner(j, swab);
      } else if (ruteAntrean) {
        await bukaBottomSheetPilihAntrean({
          modelTambahKunjunganReguler: buatKunjungan(j),
          listRowAntrian: item.listRowAntrian,
          jamJadwal: `${j.jamAwal} - ${j.jamAkhir}`,
          namaDokter: j.namaDokter,
          idDokter,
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

  const periode = state instanceof JadwalDokterPoliTanggalCarabayarSuccess ? (state.model.payload ?? []) : [];
  const jumlahKartu = useBertahap(periode.length, 8, 8);

  let content = null;
  if (state instanceof JadwalDokterPoliTanggalCarabayarLoading) {
    content = <CircularLoadingGlobal message="Memuat data jadwal, mohon tunggu" />;
  } else if (
    state instanceof JadwalDokterPoliTanggalCarabayarNoData ||
    state instanceof JadwalDokterPoliTanggalCarabayarError
  ) {
    content = <BlocMessageGlobal message={state.message} />;
  } else if (state instanceof JadwalDokterPoliTanggalCarabayarSuccess) {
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
        <LumoSubAppBar title={`Pendaftaran ${namaPoli}`} pinned color={lumoViolet} />
        {content}
      </IonContent>
    </IonPage>
  );
}

/*
 * Lists one doctor's drug-test periods for one date and takes a tap on a period through to a
 * registration. The schedule comes from a bloc that is loaded on opening and again after a
 * registration. A tap passes a fixed order of checks: a stored patient, then the registration
 * window, the closing time and the quota. Only when none of them stops it does the sheet open for
 * package and number, and that choice goes into the confirmation dialogs.
 */
import { IonContent, IonPage } from '@ionic/react';
import { close as closeIcon, warning } from 'ionicons/icons';
import { useState } from 'react';
import {
  EventJadwalNarkoboy,
  JadwalNarkoboy,
  JadwalNarkoboyBloc,
} from '../../../../bloc/jadwal_narkoboy/jadwal_narkoboy_bloc';
import { isInitial } from '../../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../../bloc/use_bloc';
import type { Payload } from '../../../../model/model_jadwal_narkoboy';
import { getActiveAccount } from '../../../../util/active_account';
import { loadActivePatient } from '../../../../util/active_patient';
import { enumJenisAlert } from '../../../../util/global_enum';
import { parseTanggal, sdfDDMMMMYYYY } from '../../../../util/global_format_tanggal';
import { GlobalHitung } from '../../../../util/global_hitung';
import { GlobalToast } from '../../../../util/global_toast';
import { useTapGuard } from '../../../../util/tap_guard';
import { lumoViolet } from '../../../../util/warna';
import { AppBarAtas } from '../../../global/app_bar_atas';
import { GlobalWidget } from '../../../global/global_widget';
import { LumoSubAppBar } from '../../../global/lumo_sub_app_bar';
import { StateView } from '../../../global/state_view';
import { KartuJadwal } from '../../daftar_periksa/kartu_jadwal';
import { tampilAlertTutupNarkoboy } from './alert_tutup_narkoboy';
import { buatPermintaanNarkoboy, namaPaket, putusanKetuk } from './aturan_narkoboy';
import { daftarNarkoboy } from './konfirmasi_narkoboy';
import { bukaLembarNarkoboy } from './lembar_narkoboy';

export interface ListJadwalDokterNarkoboyProps {
  namaKlinik: string;
  idDokter: number;
  /** "yyyy-MM-dd" */
  tglPeriksa: string;
  /** The moment the closing rule measures from; the moment the screen is created when absent. */
  now?: Date;
  /** The clock of the registration-window rule, read at each tap. */
  jam?: () => Date;
}

/** The drug-test doctor's periods on one date: a tap, the package and number, the registration. */
export function ListJadwalDokterNarkoboy(props: ListJadwalDokterNarkoboyProps) {
  const { idDokter, tglPeriksa } = props;
  // The initialiser runs once, so this moment stays the same through later renders and reloads.
  const [dibuka] = useState(() => props.now ?? new Date());
  const [toast] = useState(() => new GlobalToast());
  const [globalWidget] = useState(() => new GlobalWidget());
  const bloc = useBloc(() => new JadwalNarkoboyBloc());
  const state = useBlocState(bloc);
  // a second tap while the sheet or a dialog of the first is open does nothing
  const sekali = useTapGuard();

  // Serves both the first load and muatUlang, so a reload asks for the same doctor and date.
  const muat = () => bloc.add(new EventJadwalNarkoboy(idDokter, tglPeriksa));
  useLoadWhenInitial(bloc, state, isInitial, muat);

  const ketuk = async (item: Payload) => {
    const j = item.jadwal;
    // Read at the tap and not at render, so a patient chosen in the meantime is the one who gets
    // registered.
    const pasien = await loadActivePatient();
    // the registration needs the record number and the name besides the id
    if (!pasien || pasien.rm === '') {
      void toast.showToast('Mohon pilih RM pasien terlebih dahulu', 'center', warning, 3);
      return;
    }
    // Two clocks go in: dibuka, fixed when the screen was created, and the present moment, read
    // now. Without a jam prop the second is the system time.
    const putusan = putusanKetuk(j, tglPeriksa, dibuka, (props.jam ?? (() => new Date()))());
    if (putusan === 'belum-dibuka') {
      // Only for the text: the opening day is derived from the period's own masaPendaftran, for
      // example 7 days before 2030-01-15 gives "Selasa, 08 Januari 2030".
      const buka = new GlobalHitung().switchTanggalBukaPendaftaran(j.masaPendaftran, tglPeriksa);
      // Not awaited, so the toast below appears together with the alert and not after it.
      void globalWidget.showAlert(
        enumJenisAlert.info,
        `Pendaftaran dilayani ${j.masaPendaftran} hari sebelum tanggal periksa.\nPendaftaran dibuka pada ${buka}`,
      );
      void toast.showToast('Pendaftaran belum dibuka', 'center', closeIcon, 1);
      return;
    }
    // The promise is returned, so the tap counts as finished only when that of the alert has
    // settled.
    if (putusan === 'tutup') return tampilAlertTutupNarkoboy();
    if (putusan === 'penuh') {
      void toast.showToast('Kuota sudah penuh', 'center', warning, 3);
      return;
    }
    // Resolves with undefined when the sheet was closed without a number; the tap then ends with
    // no message.
    const pilihan = await bukaLembarNarkoboy(item);
    if (!pilihan) return;
    // A date that cannot be parsed is shown as it came; "2030-01-07" is shown as "07 Januari
    // 2030".
    const tanggal = parseTanggal(tglPeriksa);
    await daftarNarkoboy({
      kalimat: [
        `${pasien.namaPasien}, anda akan mendaftar no. ${pilihan.noAntrian} di ${j.namaDokter} jam ${j.jamAwal}-${j.jamAkhir}`,
        `tanggal ${tanggal ? sdfDDMMMMYYYY.format(tanggal) : tglPeriksa}`,
        namaPaket(pilihan.paket),
      ],
      // Uses the same pasien and pilihan as the three lines above, so what the user confirms and
      // what is sent cannot drift apart.
      buatPermintaan: () => buatPermintaanNarkoboy(j, item.tarif, pasien, tglPeriksa, pilihan),
      noHp: () => getActiveAccount()?.noHp ?? '',
      muatUlang: muat,
    });
  };

  // A success may come without a payload, which counts as no periods.
  const periode = state instanceof JadwalNarkoboy.Success ? (state.model.payload ?? []) : [];
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Tes Narkoba" pinned color={lumoViolet} />
        <StateView state={state} loadingText="Memuat jadwal, mohon tunggu">
          {() =>
            periode.map((item, index) => {
              const j = item.jadwal;
              return (
                <KartuJadwal
                  key={`${j.dokterKlinikId}-${index}`}
                  urlFoto={j.urlFoto}
                  namaDokter={j.namaDokter}
                  namaSpesialisasi={null}
                  jamAwal={j.jamAwal}
                  jamAkhir={j.jamAkhir}
                  teksKuota={`kuota: ${j.kuotaPasien} | sisa: ${j.kuotaSisa}`}
                  onTap={() => sekali(() => ketuk(item))}
                />
              );
            })
          }
        </StateView>
      </IonContent>
    </IonPage>
  );
}

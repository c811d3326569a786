/*
 * Loads the selected patient's visits through a bloc and draws each as a card with a cancel
 * button. A tap checks the cancel rule and opens one dialog as an overlay; the dialog gets the
 * reason store, the reload callback and the record number lookup from here. On success it asks for
 * a reload, closes, and then the confirmation is shown over the page.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import {
  EventListHistoriPasien,
  ListHistoriPasienBloc,
} from '../../../bloc/list_histori_pasien/list_histori_pasien_bloc';
import { isInitial } from '../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import type { PayloadHistoriPasien } from '../../../model/model_histori_pasien';
import { RepoPasien } from '../../../repository/repo_pasien';
import { getActivePatient } from '../../../util/active_patient';
import { sdfDDMMMMYYYY } from '../../../util/global_format_tanggal';
import { showSnackBar } from '../../../util/snack_bar';
import { bisaDibatalkan } from '../../../util/status_pemeriksaan';
import { lumoGrey, lumoRed } from '../../../util/warna';
import { AppBarAtas } from '../../global/app_bar_atas';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { openOverlay } from '../../global/overlay_host';
import { StateView } from '../../global/state_view';
import { DialogBatalPeriksa, type AlasanBatal } from './dialog_batal_periksa';
import './histori.css';

export interface IndexHistoriProps {
  /** The clock the cancel rule reads; the device's by default. */
  now?: () => Date;
}

/** The selected patient's visits, past and planned; a visit that may still be cancelled offers it. */
export function IndexHistori({ now = () => new Date() }: IndexHistoriProps) {
  const bloc = useBloc(() => new ListHistoriPasienBloc(new RepoPasien()));
  const state = useBlocState(bloc);
  // Kept in a ref so that typing in the dialog does not redraw the page, and so that the text
  // outlives a dialog closed by the back key.
  const reason = useRef('');
  const [alasan] = useState<AlasanBatal>(() => ({
    get: () => reason.current,
    set: (text) => {
      reason.current = text;
    },
  }));
  const dialogOpen = useRef(false);
  const load = () => bloc.add(new EventListHistoriPasien());
  useLoadWhenInitial(bloc, state, isInitial, load);

  const dialogBatalPeriksa = (idKunjungan: number) => {
    // A ref changes at once, where state would wait for a render, so a second tap in the same
    // moment already sees true.
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    // The finally step frees the flag whether the overlay resolves or rejects; without it no
    // dialog could open again.
    void openOverlay<void>((close) => (
      <DialogBatalPeriksa
        idKunjungan={idKunjungan}
        noRm={() => getActivePatient()?.rm ?? null}
        alasan={alasan}
        onBatal={load}
        onClosedAfterSuccess={() => void showSnackBar('Berhasil membatalkan periksa')}
        close={close}
      />
    )).finally(() => {
      dialogOpen.current = false;
    });
  };

  const kartu = (visit: PayloadHistoriPasien, index: number) => {
    const tanggal = visit.tanggalPeriksa.wallClock;
    // Decides the colour alone. The button is never disabled, so a grey one still takes taps and
    // the handler has to refuse them.
    const bisa = bisaDibatalkan(visit.statusPemeriksaan, tanggal, now());
    const rows: [string, string][] = [
      ['Dokter: ', visit.namaDokter],
      ['Klinik: ', visit.namaKlinik],
      ['Tanggal: ', sdfDDMMMMYYYY.format(tanggal)],
      ['Jam Praktik: ', visit.jamPraktek],
      ['Status: ', visit.statusPemeriksaan],
      ['No. Antre: ', String(visit.noAntrian)],
      ['Ruang: ', visit.ruang.trim()],
    ];
    // The index keeps keys distinct if an id occurs twice: visit 7 at positions 0 and 1 gives 7-0
    // and 7-1.
    return (
      <div role="listitem" key={`${visit.idKunjungan}-${index}`} className="histori-kartu">
        <p>
          {rows.map(([label, value], i) => (
            <span key={label}>
              {i > 0 && <br />}
              {label}
              <b>{value}</b>
            </span>
          ))}
        </p>
        <IonButton
          className="histori-batal"
          style={{ '--background': bisa ? lumoRed : lumoGrey }}
          onClick={() => {
            // the rule is asked again at the tap: the card may have been drawn before midnight
            if (bisaDibatalkan(visit.statusPemeriksaan, tanggal, now()))
              dialogBatalPeriksa(visit.idKunjungan);
          }}
        >
          Batalkan Periksa
        </IonButton>
      </div>
    );
  };

  // A model without a payload draws an empty list instead of failing on map.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Histori & Rencana Periksa" pinned={false} />
        <StateView state={state} loadingText="Memuat histori & rencana periksa, mohon tunggu">
          {(model) => (
            <div role="list" aria-label="Histori & rencana periksa" className="histori-list">
              {(model.payload ?? []).map(kartu)}
            </div>
          )}
        </StateView>
      </IonContent>
    </IonPage>
  );
}

/*
 * Lists today's visits as cards and opens the queue board for the tapped one. The load event
 * carries no arguments, so this page does not choose the patient itself. A loaded model becomes
 * one button per visit, and a tap turns that visit's assignment id and date into the two text
 * props the board expects.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  EventListKunjunganHariIni,
  ListKunjunganHariIniBloc,
} from '../../../bloc/list_kunjungan_hari_ini/list_kunjungan_hari_ini_bloc';
import { isInitial, isSuccess } from '../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import type { PayloadKunjunganHariIni } from '../../../model/model_kunjungan_hari_ini';
import { RepoPendaftaran } from '../../../repository/repo_pendaftaran';
import { sdfYYYYMMDD } from '../../../util/global_format_tanggal';
import { pushPage } from '../../../util/global_key';
import { useTapGuard } from '../../../util/tap_guard';
import { AppBarAtas } from '../../global/app_bar_atas';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { PullToRefresh } from '../../global/pull_to_refresh';
import { StateView } from '../../global/state_view';
import { AntreanPoli } from './antrean_poli';
import './status_antrean.css';

/** The selected patient's visits of today; a visit opens its doctor's queue board. */
export function StatusAntreanPoli() {
  // The factory keeps a render from constructing a bloc and repository of its own.
  const bloc = useBloc(() => new ListKunjunganHariIniBloc(new RepoPendaftaran()));
  const state = useBlocState(bloc);
  const guard = useTapGuard();
  // Shared by the first load and the pull gesture, so a refresh repeats the same request.
  const load = () => bloc.add(new EventListKunjunganHariIni());
  useLoadWhenInitial(bloc, state, isInitial, load);

  // The board takes strings, so the id is converted and the date formatted here: a visit of 5
  // March 2024 at assignment 501 opens with "501" and "2024-03-05". The format uses the date's
  // `wallClock` value. The whole push runs inside the guard.
  const open = (visit: PayloadKunjunganHariIni) =>
    guard(() =>
      pushPage(() => (
        <AntreanPoli
          klinikDokterId={String(visit.klinikDokterId)}
          tanggalPeriksa={sdfYYYYMMDD.format(visit.tanggalPeriksa.wallClock)}
        />
      )),
    );

  // Pull-to-refresh is mounted only in the success state, so the gesture is not offered during the
  // first load or beside an error message. A null payload is treated as an empty list.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        {isSuccess(state) && <PullToRefresh onRefresh={load} />}
        <LumoSubAppBar title="Antrean Periksa Dokter" pinned />
        <StateView state={state} loadingText="Memuat data, mohon tunggu">
          {(model) => (
            <div role="list" aria-label="Kunjungan hari ini" className="status-antrean-list">
              {(model.payload ?? []).map((visit, index) => (
                <div role="listitem" key={`${visit.idKunjungan}-${index}`}>
                  <button type="button" className="kunjungan-kartu" onClick={() => open(visit)}>
                    <span>Dokter: {visit.namaDokter}</span>
                    <span>Klinik: {visit.namaKlinik}</span>
                    <span>Jam Praktik: {visit.jamPraktek}</span>
                    <span>No. Antrean: {visit.noAntrian}</span>
                  </button>
                </div>
              ))}
            </div>
          )}
        </StateView>
      </IonContent>
    </IonPage>
  );
}

/*
 * Shows the queue board of one doctor's clinic assignment on one date as a list of coloured number
 * discs under a colour legend. The page holds a bloc and adds a load event built from its two
 * props while the state is still initial; StateView then hands the loaded model to the render
 * function, which draws legend, button and discs. First load and Refresh share one function, so
 * both ask for the same doctor and date.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import {
  EventAntreanPoli,
  ListAntreanPoliBloc,
} from '../../../bloc/list_antrean_poli/list_antrean_poli_bloc';
import { isInitial } from '../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { RepoPendaftaran } from '../../../repository/repo_pendaftaran';
import { statusPemeriksaanLegend, warnaAntrean, warnaTanpaStatus } from '../../../util/status_pemeriksaan';
import { AppBarAtas } from '../../global/app_bar_atas';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { StateView } from '../../global/state_view';
import './status_antrean.css';

/**
 * Both values go into the load event exactly as given, so the caller has to format them first.
 */
export interface AntreanPoliProps {
  /** The doctor's assignment to the clinic, in decimal. */
  klinikDokterId: string;
  /** "yyyy-MM-dd". */
  tanggalPeriksa: string;
}

/** The colour of a queue-number disc: its status's, else the plain disc colour. */
export function switchWarnaIndikator(statusPemeriksaan: string): string {
  // `??` falls back only when the lookup gives null or undefined. "Ditunda", for example, has no
  // colour of its own and gets the plain one.
  return warnaAntrean(statusPemeriksaan) ?? warnaTanpaStatus;
}

/** Every queue number of one doctor's day at one clinic, coloured by how far each visit has come. */
export function AntreanPoli({ klinikDokterId, tanggalPeriksa }: AntreanPoliProps) {
  // Passed as a factory so that a render does not itself construct another bloc and repository.
  const bloc = useBloc(() => new ListAntreanPoliBloc(new RepoPendaftaran()));
  const state = useBlocState(bloc);
  const load = () => bloc.add(new EventAntreanPoli(klinikDokterId, tanggalPeriksa));
  // The isInitial test ties the automatic load to the untouched state; later requests come from
  // the Refresh button.
  useLoadWhenInitial(bloc, state, isInitial, load);

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Status Antrean Periksa Dokter" pinned />
        <StateView state={state} loadingText="Memuat data, mohon tunggu">
          {(model) => (
            <>
              <ul className="antrean-legend" aria-label="Keterangan warna">
                {statusPemeriksaanLegend.map((entry) => (
                  <li key={entry.key}>
                    <span
                      className="antrean-legend-disc"
                      style={{ background: warnaAntrean(entry.key) ?? undefined }}
                    />
                    {entry.label}
                  </li>
                ))}
              </ul>
              <IonButton className="antrean-refresh" onClick={load}>
                Refresh
              </IonButton>
              <ol className="antrean-grid" aria-label="Nomor antrean">
                {(model.payload ?? []).map((entry, index) => (
                  <li
                    key={`${entry.noAntrian}-${index}`}
                    className="antrean-cell"
                    aria-label={`${entry.noAntrian}: ${entry.statusPemeriksaan}`}
                  >
                    <span
                      className="antrean-disc"
                      style={{ background: switchWarnaIndikator(entry.statusPemeriksaan) }}
                    >
                      {entry.noAntrian}
                    </span>
                  </li>
                ))}
              </ol>
            </>
          )}
        </StateView>
      </IonContent>
    </IonPage>
  );
}

/*
 * Shows the laboratory orders of the chosen patient and opens the result document of a tapped row.
 * Choosing a patient and loading are separate steps: the dropdown changes the active patient, and
 * only the button sends a request for that patient's record number. Because an answer can arrive
 * after another patient has been chosen, an effect compares the record in the loaded state with
 * the active one and clears the list when they differ.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { chevronForward, list, warning } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import {
  EventKosongkanListLab,
  EventListLab,
  ListLab,
  ListLabBloc,
} from '../../../bloc/list_lab/list_lab_bloc';
import { ListRMBLoc } from '../../../bloc/list_rm/list_rm_bloc';
import { useBloc, useBlocState } from '../../../bloc/use_bloc';
import { tanggalMomen, teksMomen, type PayloadListLab } from '../../../model/model_list_lab';
import type { PayloadListRm } from '../../../model/model_list_rm';
import { RepoLab, UKURAN_HALAMAN_LAB } from '../../../repository/repo_lab';
import { RepoPasien } from '../../../repository/repo_pasien';
import { useActivePatient } from '../../../util/active_patient';
import { pushPage } from '../../../util/global_key';
import { GlobalToast } from '../../../util/global_toast';
import { useTapGuard } from '../../../util/tap_guard';
import { DropDownListRM } from '../../akun/drop_down_list_rm';
import { AppBarAtas } from '../../global/app_bar_atas';
import { Icon } from '../../global/icon';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { StateView } from '../../global/state_view';
import './lab.css';

/** The laboratory orders of a linked patient; a row opens its result document. */
export function RiwayatLab() {
  const blocRM = useBloc(() => new ListRMBLoc(new RepoPasien()));
  const bloc = useBloc(() => new ListLabBloc(new RepoLab()));
  const state = useBlocState(bloc);
  const [toast] = useState(() => new GlobalToast());
  // Holds only what the dropdown displays; requests take their record number from the active
  // patient.
  const [selected, setSelected] = useState<PayloadListRm | null>(null);
  const pasien = useActivePatient();
  const open = useTapGuard();
  // null when no patient is stored, so that losing the patient also counts as a change.
  const rm = pasien?.rm ?? null;
  // The record seen by the previous run of the effect. A ref, because updating it must not cause
  // another render.
  const shownFor = useRef(rm);

  // Rows belong to the record they were loaded for: another chosen patient clears them, also
  // when the answer for the previous one arrives after the choice.
  useEffect(() => {
    // Covers a choice made while rows, a message or a running load of the previous patient are on
    // screen.
    const changed = shownFor.current !== rm;
    shownFor.current = rm;
    // Covers the late answer. With A loading and B chosen, the first run sets shownFor to B; when
    // A's answer arrives changed is false, but the model's noRm is A and so the rows are still
    // cleared.
    const stale = state instanceof ListLab.Success && state.model.noRm !== rm;
    // In the initial state there is nothing to clear, so no event is sent.
    if ((changed || stale) && !(state instanceof ListLab.Initial)) bloc.add(new EventKosongkanListLab(state));
  }, [bloc, rm, state]);

  const tampilkan = () => {
    // A patient may be stored without a record number, and there is nothing to ask for in that
    // case either.
    if (!pasien || pasien.rm === '') {
      void toast.showToast('Mohon pilih RM terlebih dahulu', 'center', warning, 3);
      return;
    }
    // Runs on each press, also when a list is already shown, so the button doubles as a reload.
    bloc.add(new EventListLab(pasien.rm, UKURAN_HALAMAN_LAB));
  };

  // noRm comes from the state that holds the rows and not from the active patient, so a document
  // is always asked for under the record its row was loaded for.
  const buka = (noRm: string, row: PayloadListLab) =>
    open(async () => {
      const { LihatPDF } = await import('./tampil_pdf');
      // The document is looked up by the acceptance date, while the row itself displays the order
      // date.
      await pushPage(() => (
        <LihatPDF noRm={noRm} noLab={row.noLab} tanggalAcc={tanggalMomen(row.tanggalAcc)} />
      ));
    });

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Riwayat Periksa Lab" pinned />
        <div className="lab-picker">
          <DropDownListRM
            bloc={blocRM}
            selected={selected}
            onSelected={setSelected}
            label="Lihat riwayat:"
            layout="left"
            link="plain"
          />
        </div>
        <IonButton expand="block" className="lab-tampilkan" onClick={tampilkan}>
          Tampilkan Riwayat Lab
        </IonButton>
        <StateView state={state} loadingText="Memuat riwayat lab, silakan tunggu">
          {({ model, noRm }) => (
            <div role="list" aria-label="Riwayat lab" className="lab-list">
              {(model.payload ?? []).map((row, index) => (
                <div role="listitem" key={`${row.noLab}-${index}`}>
                  <button type="button" className="lab-row" onClick={() => buka(noRm, row)}>
                    <Icon icon={list} className="lab-row-icon" aria-hidden="true" />
                    <span className="lab-row-text">
                      <b>No. Lab: {row.noLab}</b>
                      <span>Tgl. Permintaan: {teksMomen(row.tanggalOrder)}</span>
                    </span>
                    <Icon icon={chevronForward} className="lab-row-arrow" aria-hidden="true" />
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

/*
 * Lists the selected patient's letters and opens the tapped one in the viewer for its kind.
 * Loading has two stages: the active patient is read first, then its `rm` goes into the bloc's
 * event. Taps pass through the guard to `bukaSurat`, which imports the viewer and then pushes it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { EventSkdBpjs, SkdBpjsBloc } from '../../../bloc/skd_bpjs/skd_bpjs_bloc';
import { isInitial } from '../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { JENIS_SURAT, type PayloadListSurat } from '../../../model/surat_bpjs/model_list_surat';
import { RepoPoli } from '../../../repository/repo_poli';
import { pushPage } from '../../../util/global_key';
import { loadActivePatient } from '../../../util/active_patient';
import { useTapGuard } from '../../../util/tap_guard';
import { AppBarAtas } from '../../global/app_bar_atas';
import { LoadingSpinner } from '../../global/loading_spinner';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { StateView } from '../../global/state_view';
import { KartuSurat } from './kartu_surat';
import './surat_bpjs.css';

/**
 * The viewers are imported on demand, so their code is not needed to show the list. Each push is
 * awaited, which keeps the returned promise pending until both import and push have settled.
 */
async function bukaSurat(surat: PayloadListSurat) {
  // This kind is opened by its `noSep` alone; the other kinds hand the whole letter to the general
  // viewer.
  if (surat.idJenisSurat === JENIS_SURAT.keteranganDokter) {
    const { PdfSkdBpjs } = await import('./surat_keterangan_dokter/pdf_skd_bpjs');
    await pushPage(() => <PdfSkdBpjs noSep={surat.noSep} />);
    return;
  }
  const { ViewPdfSurat } = await import('./view_pdf_surat');
  await pushPage(() => <ViewPdfSurat surat={surat} />);
}

/** The BPJS letters of the selected patient; a letter opens as a document. */
export function IndexSuratBPJS() {
  const bloc = useBloc(() => new SkdBpjsBloc(new RepoPoli()));
  const state = useBlocState(bloc);
  const open = useTapGuard();
  // The request needs the patient's `rm`, so it can only follow the patient lookup. Without a
  // patient, or with an empty `rm`, no event is added.
  useLoadWhenInitial(bloc, state, isInitial, () => {
    void loadActivePatient().then((pasien) => {
      if (pasien?.rm) bloc.add(new EventSkdBpjs(pasien.rm));
    });
  });

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Surat BPJS" pinned />
        <StateView
          state={state}
          loadingText="Memuat surat BPJS"
          loadingView={(text) => <LoadingSpinner label={text} className="surat-pesan" />}
          messageView={(message) => <p className="surat-pesan">{message}</p>}
        >
          {(model) => (
            <div role="list" aria-label="Surat BPJS" className="surat-list">
              {(model.payload ?? []).map((surat, index) => (
                <KartuSurat key={`${surat.idSurat}-${index}`} surat={surat} onOpen={() => open(() => bukaSurat(surat))} />
              ))}
            </div>
          )}
        </StateView>
      </IonContent>
    </IonPage>
  );
}

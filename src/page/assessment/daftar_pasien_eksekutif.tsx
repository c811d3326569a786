/*
 * Loads the visits of one date and lists them, with a name search that runs on the page without a
 * new request. Answers pass from the bloc into a local copy, and both the plain list and the
 * search draw their rows from that copy. A click opens the assessment dialog for the visit unless
 * it was cancelled. When the dialog reports a save, the page empties its copy, clears the search
 * and loads again, so the list shows the server's state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowUp, closeCircle, warningOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import {
  DaftarPasienEksekutif,
  DaftarPasienEksekutifBloc,
  EventDaftarPasienEksekutif,
} from '../../bloc/daftar_pasien_eksekutif/daftar_pasien_eksekutif_bloc';
import { isInitial } from '../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import type { PayloadPasienEksekutif } from '../../model/model_data_pasien_eksekutif';
import { RepoAskep } from '../../repository/repo_askep';
import { GlobalToast } from '../../util/global_toast';
import { showSnackBar } from '../../util/snack_bar';
import { warnaDaftarPerawat } from '../../util/status_pemeriksaan';
import { useTapGuard } from '../../util/tap_guard';
import { lumoGrey } from '../../util/warna';
import { AppBarAtas } from '../global/app_bar_atas';
import { Icon } from '../global/icon';
import { IonFab, IonFabButton } from '../global/ionic/fab';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { openOverlay } from '../global/overlay_host';
import { PullToRefresh } from '../global/pull_to_refresh';
import { StateView } from '../global/state_view';
import { DialogKajianAwal } from './dialog_kajian_awal';
import './assessment.css';

export interface IndexAssessmentProps {
  /** "yyyy-MM-dd". */
  tanggal: string;
  /** 0 for every doctor. */
  idDokter: number;
  /** 0 for every poli. */
  idPoli: number;
}

const toast = new GlobalToast();

/** The dot's border: only a visit not yet arrived has one, on its white fill. */
function borderOf(status: string): string {
  // Arrived and unarrived visits may look alike by fill alone; the border keeps its place for
  // other statuses but is transparent. Case is ignored.
  return status.toLowerCase() === 'belum datang' ? lumoGrey : 'transparent';
}

/** The executive-clinic visits of one date, searchable by name; a visit opens its assessment. */
export function IndexAssessment({ tanggal, idDokter, idPoli }: IndexAssessmentProps) {
  const bloc = useBloc(() => new DaftarPasienEksekutifBloc(new RepoAskep()));
  const state = useBlocState(bloc);
  const [cari, setCari] = useState('');
  // Kept apart from the bloc's state so that a search can filter the last successful answer
  // whatever state the bloc is in.
  const [loaded, setLoaded] = useState<PayloadPasienEksekutif[]>([]);
  // Turned on by the first scroll event and not turned off again, so the button stays after a jump
  // back to the top.
  const [naik, setNaik] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  const act = useTapGuard();
  // The event takes the poli before the doctor, the reverse of the props. Both are numbers, so
  // swapping them would compile and load the wrong list.
  const load = () => bloc.add(new EventDaftarPasienEksekutif(tanggal, idPoli, idDokter));
  useLoadWhenInitial(bloc, state, isInitial, load);
  useBlocListener(bloc, (s) => {
    if (s instanceof DaftarPasienEksekutif.Success) setLoaded(s.model.payload ?? []);
  });

  // Handed to the dialog, which calls it once the server has accepted the save.
  const saved = (message: string) => {
    load();
    // the search starts again on the reloaded list
    setCari('');
    // Drops the old rows at once, so a search typed during the reload cannot bring up visits with
    // their former status.
    setLoaded([]);
    void showSnackBar(message);
  };

  const open = (visit: PayloadPasienEksekutif) =>
    act(async () => {
      // Checked before the overlay opens, so a cancelled visit never mounts the dialog and
      // requests no assessment.
      if (visit.statusPemeriksaan.toLowerCase() === 'batal periksa') {
        return toast.showToast('Pasien batal periksa.', 'center', warningOutline, 3);
      }
      await openOverlay<void>((close) => <DialogKajianAwal visit={visit} onSaved={saved} close={close} />);
    });

  // The index in the key keeps it unique even if one visit id comes twice, as in '7001-0' and
  // '7001-1'. It is the index within the filtered list, so a search can change a row's key.
  const row = (visit: PayloadPasienEksekutif, index: number) => (
    <button
      type="button"
      role="listitem"
      key={`${visit.idKunjungan}-${index}`}
      className="assessment-row"
      onClick={() => open(visit)}
    >
      <div className="assessment-row-line nama">
        <span className="grow">{visit.namaPasien}</span>
        <span>({visit.noRm})</span>
      </div>
      <div className="assessment-row-line">
        <span className="grow">{visit.namaDokter}</span>
      </div>
      <div className="assessment-row-line">
        Waktu {visit.waktuDokter} | Check-In {visit.waktuCheckin}
      </div>
      <div className="assessment-row-line">
        <span
          className="assessment-dot"
          data-testid="status-dot"
          style={{
            background: warnaDaftarPerawat(visit.statusPemeriksaan),
            borderColor: borderOf(visit.statusPemeriksaan),
          }}
        />
        <span className="grow">{visit.statusPemeriksaan}</span>
      </div>
    </button>
  );
  const rows = (visits: readonly PayloadPasienEksekutif[]) => (
    <div role="list" aria-label="Daftar pasien">
      {visits.map(row)}
    </div>
  );
  // Both sides are lowercased: 'AN' becomes 'an' and is found in 'candra putra'.
  const keyword = cari.toLowerCase();

  // Only an empty search goes through the state view with its loading and error texts. Any typed
  // text, even a single space, filters the copy directly, so no match gives an empty list without
  // a message.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent ref={content} scrollEvents onIonScroll={() => setNaik(true)}>
        <PullToRefresh onRefresh={load} />
        <LumoSubAppBar title="Kajian Perawat Eksekutif" pinned />
        <div className="assessment-list">
          <div className="assessment-cari">
            <input
              aria-label="Cari pasien"
              placeholder="Cari pasien"
              value={cari}
              onChange={(e) => setCari(e.target.value)}
            />
            <button type="button" aria-label="Hapus pencarian" onClick={() => setCari('')}>
              <Icon icon={closeCircle} aria-hidden="true" />
            </button>
          </div>
          {cari === '' ? (
            <StateView state={state} loadingText="Memuat data, mohon tunggu." errorMessage="Tidak ada pasien">
              {() => rows(loaded)}
            </StateView>
          ) : (
            rows(loaded.filter((visit) => visit.namaPasien.toLowerCase().includes(keyword)))
          )}
        </div>
        {naik ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              className="assessment-naik"
              aria-label="Ke atas"
              onClick={() => void content.current?.scrollToTop(0)}
            >
              <Icon icon={arrowUp} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        ) : null}
      </IonContent>
    </IonPage>
  );
}

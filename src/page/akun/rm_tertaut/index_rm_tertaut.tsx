/*
 * Lists the patients linked to the account and is the starting point for changing that list. One
 * bloc holds it, and the first load, a pull to refresh, a removal and the return from a pushed
 * page all add the same event. Pages for adding a record or sending a card are opened through
 * openAndReload, which waits for their result, while a removal goes through a dialog with
 * callbacks. The body follows the kind of state the bloc is in.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonFab, IonFabButton } from '../../global/ionic_on_demand';
import { add, card, closeCircle, cloudUpload, trash } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { EventListRM, ListRMBLoc } from '../../../bloc/list_rm/list_rm_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { isInitial, isLoading, isMessage, isSuccess } from '../../../bloc/request_state';
import type { PayloadListRm } from '../../../model/model_list_rm';
import { RepoPasien } from '../../../repository/repo_pasien';
import { pushPage, useBackResult } from '../../../util/global_key';
import { forgetActivePatient, useActivePatient } from '../../../util/active_patient';
import { GlobalToast } from '../../../util/global_toast';
import { useTapGuard } from '../../../util/tap_guard';
import { AppBarAtas } from '../../global/app_bar_atas';
import { BlocMessageGlobal, CircularLoadingGlobal } from '../../global/bloc_message_global';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { openOverlay } from '../../global/overlay_host';
import { PullToRefresh } from '../../global/pull_to_refresh';
import { HapusRmDialog } from './hapus_rm_dialog';
import { TambahRM } from './tambah_rm';
import { UnggahKTP } from './upload_ktp';
import './rm_tertaut.css';

/** The records linked to the account: unlink one, send its identity card, link another. */
export function DaftarRMTertaut() {
  // The opener reloads its own list on true, whatever happened here.
  useBackResult(true);
  const bloc = useBloc(() => new ListRMBLoc(new RepoPasien()));
  const state = useBlocState(bloc);
  const pasien = useActivePatient();
  const [toast] = useState(() => new GlobalToast());
  // Shared by the add button and the KTP buttons of all cards, since both open their page through
  // openAndReload.
  const pushOnce = useTapGuard();
  useLoadWhenInitial(
    bloc,
    state,
    isInitial,
    () => bloc.add(new EventListRM()),
  );

  // Asks for the list whatever state the bloc is in, unlike the load above, which is tied to the
  // initial state.
  const reload = () => bloc.add(new EventListRM());
  // The guard is given the whole asynchronous task, whose promise settles only after the pushed
  // page has closed and the reload has been requested.
  const openAndReload = (render: () => ReactElement) =>
    pushOnce(async () => {
      // Only an exact true reloads; a page that closes without a result leaves the list alone.
      // TambahRM and UnggahKTP both set true as their back result, so the list is fetched again
      // even if nothing was changed there.
      if ((await pushPage<boolean>(render)) === true) reload();
    });

  const remove = (item: PayloadListRm) => {
    // The patient in use cannot be unlinked. With no active patient the left side is undefined,
    // which equals no id, so the dialog opens.
    if (pasien?.idPasien === item.idPasien) {
      void toast.showToast('RM pasien ini sedang digunakan', 'center', closeCircle, 3);
      return;
    }
    void openOverlay((close) => (
      <HapusRmDialog
        item={item}
        close={() => close()}
        onRemoved={() => {
          // Not awaited: the reload starts without waiting for this to finish.
          void forgetActivePatient();
          reload();
        }}
      />
    ));
  };

  // Stays null in a state that none of the branches below takes, such as the one before the first
  // load; the page then shows only its frame and the add button.
  let body: ReactElement | null = null;
  // In the success branch a missing payload counts as an empty list. Card keys join id and
  // position, so a repeated id still gives distinct keys, such as 12-0 and 12-1. The KTP button
  // needs both a fotoKtp that is not true, with null or undefined counting as no photo, and a noRm
  // starting with a capital B: "B123" without a photo gets the button, "123" never does.
  if (isLoading(state))
    body = <CircularLoadingGlobal message="Memuat data RM tertaut, mohon tunggu" />;
  else if (isMessage(state))
    body = <BlocMessageGlobal message="RM tertaut masih kosong, tambahkan melalui tombol + dibawah" />;
  else if (isSuccess(state))
    body = (
      <div className="rm-tertaut-list">
        {(state.model.payload ?? []).map((item, index) => (
          <div
            key={`${item.idPasien}-${index}`}
            className="rm-tertaut-card"
            role="group"
            aria-label={item.nama}
          >
            <IonIcon icon={card} className="rm-tertaut-icon" aria-hidden="true" />
            {item.fotoKtp !== true && item.noRm.startsWith('B') && (
              <button
                type="button"
                className="rm-tertaut-ktp"
                aria-label={`Unggah KTP ${item.nama}`}
                onClick={() => openAndReload(() => <UnggahKTP idPasien={item.idPasien} />)}
              >
                <IonIcon icon={cloudUpload} aria-hidden="true" />
                KTP
              </button>
            )}
            <div className="rm-tertaut-text">
              <span className="rm-tertaut-name">{item.nama}</span>
              <span>No. RM: {item.noRm}</span>
            </div>
            <button
              type="button"
              className="rm-tertaut-delete"
              aria-label={`Hapus ${item.nama}`}
              onClick={() => remove(item)}
            >
              <IonIcon icon={trash} aria-hidden="true" />
            </button>
          </div>
        ))}
      </div>
    );

  // The add button sits in the content's fixed slot, so it stays in its corner while the cards
  // scroll, and it is there in every state of the list.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <LumoSubAppBar title="Daftar RM Tertaut" pinned={false} />
        {body}
        <IonFab vertical="bottom" horizontal="end" slot="fixed">
          <IonFabButton
            className="rm-tertaut-add"
            aria-label="Tambah RM"
            onClick={() => openAndReload(() => <TambahRM />)}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

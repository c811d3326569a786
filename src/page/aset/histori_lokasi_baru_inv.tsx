/*
 * Shows the location marks page by page and lets an entry that is not yet accepted be swiped away.
 * One bloc loads pages and a second one deletes; their listeners copy the results into the list
 * state and the paging ref. A plain load replaces the rows, a load-more appends to them, and a
 * settled deletion starts another load. The paging ref holds the last page number received, from
 * which scrolling, the button and the refresh work out what to ask for next.
 */
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import {
  EventHapusLokasiBaruInv,
  HapusLokasiBaruInv,
  HapusLokasiBaruInvBloc,
} from '../../bloc/hapus_lokasi_baru_inv/hapus_lokasi_baru_inv_bloc';
import {
  EventHistoriLokasiBaruInv,
  EventLoadMoreHistoriLokasiBaruInv,
  HistoriLokasiBaruInv as RiwayatLokasi,
  HistoriLokasiBaruInvBloc,
  HistoriLokasiBaruInvLoadMore,
} from '../../bloc/histori_lokasi_baru_inv/histori_lokasi_baru_inv_bloc';
import { isMessage, isSettled } from '../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import type { ContentHistoryLokasiBaruInv } from '../../model/model_history_lokasi_baru_inv';
import { RepoAset } from '../../repository/repo_aset';
import { useBackResult } from '../../util/global_key';
import { GlobalToast } from '../../util/global_toast';
import { namaAkun } from '../../util/nama_akun';
import { AppBarAtas } from '../global/app_bar_atas';
import { BlocMessageGlobal } from '../global/bloc_message_global';
import { dialogKonfirmasi } from '../global/dialog_konfirmasi';
import { LoadingSpinner } from '../global/loading_spinner';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { PullToRefresh } from '../global/pull_to_refresh';
import { SwipeHapus } from '../global/swipe_hapus';
import './aset.css';

/**
 * Both kinds of load send the same field, direction and size. They must stay equal, because a page
 * number only points at the right entries while order and size do not change between requests.
 */
const SORT_BY = 'lokasiBaruInvId';
const DIRECTION = 'DESC';
const SIZE = 5;
const toast = new GlobalToast();

/**
 * An accepted entry gets a notice whose single button answers false, so no button there leads to a
 * deletion. For other entries the answer is the user's choice, which `confirm` passes on to the
 * swipe.
 */
const tanyaHapus = (acc: boolean) =>
  acc
    ? dialogKonfirmasi('Hapus Data Histori', 'Status Sudah ACC. Tidak dapat menghapus histori!', [
        { text: 'Oke', value: false },
      ])
    : dialogKonfirmasi('Hapus Data Histori', 'Hapus data dari histori lokasi baru?', [
        { text: 'Hapus', value: true },
        { text: 'Batal', value: false },
      ]);

/** Today's new-location marks, newest first, five a page; a mark not yet accepted may be deleted. */
export function HistoriLokasiBaruInv() {
  useBackResult(true);
  const bloc = useBloc(() => new HistoriLokasiBaruInvBloc(new RepoAset()));
  const hapusBloc = useBloc(() => new HapusLokasiBaruInvBloc(new RepoAset()));
  const state = useBlocState(bloc);
  const [arrContent, setArrContent] = useState<ContentHistoryLokasiBaruInv[]>([]);
  // A ref, so that handlers read the newest page number at once; the render that shows it comes
  // from the bloc state and the list state that change alongside.
  const paging = useRef({ currentPage: 0, isLastPage: false });
  // Set when an entry is dismissed and cleared once its deletion has settled, whether it succeeded
  // or not.
  const deleting = useRef(false);

  const load = (page: number) => bloc.add(new EventHistoriLokasiBaruInv(SORT_BY, DIRECTION, page, SIZE));
  useLoadWhenInitial(
    bloc,
    state,
    (s) => s instanceof RiwayatLokasi.Initial,
    () => load(paging.current.currentPage),
  );

  useBlocListener(bloc, (s) => {
    if (s instanceof RiwayatLokasi.Success || s instanceof HistoriLokasiBaruInvLoadMore.Success) {
      const { number, last, content } = s.model.payload!;
      paging.current = { currentPage: number, isLastPage: last };
      // The updater form appends to the rows as they are at that moment: five rows plus a
      // load-more page of three give eight, while a plain load of five leaves just those five.
      setArrContent((shown) => (s instanceof RiwayatLokasi.Success ? content : [...shown, ...content]));
    }
  });
  useBlocListener(hapusBloc, (s) => {
    // Until the deletion has settled the flag stays set, so further swipes keep being turned down.
    if (!isSettled(s)) return;
    deleting.current = false;
    const text = s instanceof HapusLokasiBaruInv.Success ? s.model.message : isMessage(s) ? s.message : '';
    void toast.showToast(text, 'center', checkmarkCircleOutline, 3);
    load(paging.current.currentPage);
  });

  const loadMore = () => {
    // Taken from the bloc and not from the rendered `state`, so a scroll event that arrives before
    // the next render is judged by the current state.
    const live = bloc.state;
    const settled =
      live instanceof RiwayatLokasi.Success || live instanceof HistoriLokasiBaruInvLoadMore.Success;
    // Only a success lets the next page go out. With page 2 received and not marked as the last,
    // the request below asks for page 3.
    if (!settled || paging.current.isLastPage) return;
    bloc.add(new EventLoadMoreHistoriLokasiBaruInv(SORT_BY, DIRECTION, paging.current.currentPage + 1, SIZE));
  };

  const confirm = async (acc: boolean) => {
    // one deletion at a time: a second swipe while one runs springs back
    if (deleting.current) return false;
    return tanyaHapus(acc);
  };
  const hapus = async (entry: ContentHistoryLokasiBaruInv) => {
    // Raised before the account name is awaited, so a swipe during that wait is already refused.
    // The row leaves the list ahead of the server's answer.
    deleting.current = true;
    setArrContent((shown) => shown.filter((c) => c.lokasiBaruInvId !== entry.lokasiBaruInvId));
    hapusBloc.add(new EventHapusLokasiBaruInv(`Mobile-${await namaAkun()}`, entry.lokasiBaruInvId));
  };

  const content = () => {
    // The load-more states match none of these three checks, so the rows stay on screen while the
    // next page loads.
    if (state instanceof RiwayatLokasi.Loading) return <LoadingSpinner label="Memuat histori" />;
    if (state instanceof RiwayatLokasi.Error)
      return <BlocMessageGlobal message="Terjadi kesalahan memuat data." />;
    if (state instanceof RiwayatLokasi.NoData) return <BlocMessageGlobal message={state.message} />;
    return (
      <>
        <div role="list" aria-label="Histori lokasi baru" className="aset-content-list">
          {arrContent.map((entry) => (
            <SwipeHapus
              key={entry.lokasiBaruInvId}
              label={entry.namaInvBarang}
              confirm={() => confirm(entry.acc)}
              onDismissed={() => void hapus(entry)}
            >
              <div className="aset-kartu">
                <b>{entry.namaInvBarang}</b>
                {[entry.kodeBarang, entry.namaUnit, entry.namaRuang, entry.catatan, entry.user].map(
                  (text, i) => (
                    <div key={i}>{text}</div>
                  ),
                )}
                {entry.acc ? <span className="aset-acc">Sudah ACC</span> : null}
              </div>
            </SwipeHapus>
          ))}
        </div>
        {state instanceof HistoriLokasiBaruInvLoadMore.Loading ? (
          <div className="aset-spinner-row">
            <IonSpinner name="circular" className="lumo-spinner" aria-label="Memuat halaman berikutnya" />
          </div>
        ) : paging.current.isLastPage ? null : (
          <div className="aset-spinner-row">
            <IonButton fill="clear" className="lumo-text-button" onClick={loadMore}>
              Muat lebih banyak
            </IonButton>
          </div>
        )}
      </>
    );
  };

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent
        scrollEvents
        onIonScroll={(e) =>
          void e.target.getScrollElement().then((el) => {
            // One pixel of slack, as scroll positions can be fractional: with 1000 of content and
            // a view of 600, a position of 399 already counts as the end.
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) loadMore();
          })
        }
      >
        <PullToRefresh
          onRefresh={() => {
            // The last-page flag is kept as it was until the reply to this load writes both
            // values.
            paging.current = { ...paging.current, currentPage: 0 };
            load(0);
          }}
        />
        <LumoSubAppBar title="Histori Lokasi Baru" pinned />
        <div className="aset-content">{content()}</div>
      </IonContent>
    </IonPage>
  );
}

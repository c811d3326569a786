/*
 * Turns scanned codes into item lookups and gathers the answers in a list, which a dialog then
 * saves under one new location. A scan feeds the lookup bloc, whose listener either adds the item
 * or reports a duplicate. The list is held twice, as state for rendering and as a ref for the
 * handlers, and a change has to reach both. Scanning, processing, opening the history and the
 * question on leaving share one tap guard, and a list with entries makes leaving ask first.
 */
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { DataAset, DataAsetBloc, EventDataAset } from '../../bloc/data_aset/data_aset_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/use_bloc';
import type { PayloadDataAset } from '../../model/model_data_aset';
import { RepoAset } from '../../repository/repo_aset';
import { enumJenisAlert } from '../../util/global_enum';
import { popPage, pushPage, useRefuseBack } from '../../util/global_key';
import { useTapGuard } from '../../util/tap_guard';
import { useStillShown } from '../../util/use_still_shown';
import { AppBarAtas } from '../global/app_bar_atas';
import { dialogKonfirmasi } from '../global/dialog_konfirmasi';
import { GlobalWidget } from '../global/global_widget';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { openOverlay } from '../global/overlay_host';
import { SwipeHapus } from '../global/swipe_hapus';
import { DialogTandaLokasiBaru } from './dialog_tanda_lokasi_baru';
import { HistoriLokasiBaruInv } from './histori_lokasi_baru_inv';
import { SCAN_DIBATALKAN, scanQRCode, type ScanQRCode } from './qr_scanner';
import './aset.css';

const widget = new GlobalWidget();

/** Several items scanned into a list, then one new location saved for all of them. */
export function MultipleScanQrCodeAset({ scan = scanQRCode }: { scan?: ScanQRCode }) {
  const asetBloc = useBloc(() => new DataAsetBloc(new RepoAset()));
  const asetState = useBlocState(asetBloc);
  const [arrDataAset, setArrDataAset] = useState<PayloadDataAset[]>([]);
  // Handlers and the bloc listener read the list through this ref, as a closure would keep the
  // list of the render it was made in. Each render brings it back in line with the state.
  const list = useRef(arrDataAset);
  list.current = arrDataAset;
  const shown = useStillShown();
  const act = useTapGuard();

  // Stays the same function for as long as `act` does, so the back hook below is not handed a new
  // one on each render. The list needs no clearing here, because it belongs to the page that is
  // closed.
  const askLeave = useCallback(
    () =>
      act(async () => {
        const leave = await dialogKonfirmasi(
          'Keluar Halaman',
          'Apakah anda yakin untuk keluar halaman ini? Daftar scan akan terhapus.',
          [
            { text: 'Keluar', value: true },
            { text: 'Batal', value: false },
          ],
        );
        if (leave) await popPage();
      }),
    [act],
  );
  // Refuses back only while there are entries; an empty list has nothing to lose.
  useRefuseBack(arrDataAset.length > 0, askLeave);

  useBlocListener(asetBloc, (state) => {
    // A success without a payload has no item to add and ends here without a message.
    if (!(state instanceof DataAset.Success) || !state.model.payload) return;
    const payload = state.model.payload;
    // the server's code decides: two labels of one item are one entry
    if (list.current.some((aset) => aset.kode === payload.kode)) {
      void widget.showAlert(
        enumJenisAlert.peringatan,
        `${payload.namaBarang} (${payload.kode}) sudah ada di daftar scan!`,
      );
      return;
    }
    // The ref is written ahead of the state, so an answer that arrives before the next render is
    // checked against this list and appended to it, not to an older one.
    list.current = [...list.current, payload];
    setArrDataAset(list.current);
  });

  const scanNow = () =>
    act(async () => {
      const result = await scan();
      // The page may have been left while the scanner was open, in which case no lookup is
      // started; a cancelled scan starts none either.
      if (shown.current && result !== SCAN_DIBATALKAN) asetBloc.add(new EventDataAset(result));
    });

  const proses = () =>
    act(async () => {
      if (list.current.length === 0) {
        return widget.showAlert(
          enumJenisAlert.kesalahan,
          'Daftar scan QR Code masih kosong. Silakan scan QR Code terlebih dahulu!',
        );
      }
      // Fixes the entries handed to the dialog, so what is saved is the list as it stood when
      // "Proses" was tapped.
      const listAset = list.current;
      const saved = await openOverlay<true>((close) => (
        <DialogTandaLokasiBaru listAset={listAset} close={close} />
      ));
      // Only an answer of `true` empties the list. Closing the dialog any other way keeps the
      // entries for another try.
      if (saved === true && shown.current) {
        list.current = [];
        setArrDataAset([]);
      }
    });

  const remove = (index: number) =>
    setArrDataAset((shownList) => {
      // Removing index 1 from [A, B, C] leaves [A, C]. The ref gets the same array, so B can be
      // scanned again without being called a duplicate.
      list.current = shownList.filter((_, i) => i !== index);
      return list.current;
    });

  // Rows are keyed by the server's code, which works because the listener admits a code once. The
  // header button makes the same choice as the back hook: ask while there are entries, otherwise
  // leave at once.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar
          title="Multi-Scan QR Code"
          pinned
          onBack={() => (list.current.length > 0 ? askLeave() : void popPage())}
        />
        <div className="aset-content multi-scan">
          <div role="list" aria-label="Daftar scan" className="multi-scan-list">
            {arrDataAset.map((aset, index) => (
              <SwipeHapus
                key={aset.kode}
                label={aset.namaBarang}
                confirm={() =>
                  dialogKonfirmasi('Hapus Scan Aset', 'Hapus aset dari daftar scan?', [
                    { text: 'Hapus', value: true },
                    { text: 'Batal', value: false },
                  ])
                }
                onDismissed={() => remove(index)}
              >
                <div className="aset-kartu">
                  <b>{aset.namaBarang}</b>
                  <div>{aset.namaRuang}</div>
                  <div>{aset.kode}</div>
                </div>
              </SwipeHapus>
            ))}
          </div>
          {asetState instanceof DataAset.Loading ? (
            <div className="aset-spinner-row">
              <IonSpinner name="circular" className="lumo-spinner" aria-label="Memuat data aset" />
            </div>
          ) : null}
          <div className="aset-row">
            <IonButton className="aset-button" onClick={scanNow}>
              Scan QR Code
            </IonButton>
            <IonButton className="aset-button" onClick={proses}>
              Proses
            </IonButton>
          </div>
          <div className="aset-spinner-row">
            <IonButton
              className="aset-button"
              onClick={() => act(() => pushPage(() => <HistoriLokasiBaruInv />))}
            >
              Histori Lokasi Baru
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

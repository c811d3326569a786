/*
 * Looks up a scanned code and shows the asset it names together with that asset's location mark.
 * The code goes to asetBloc as an event; the item that comes back fills the page and sends its own
 * code on to lokasiBloc, whose answer fills the mark, so the item has to arrive before the mark. A
 * cancelled scan, or a message from asetBloc, takes the page back to the blank item and hides the
 * form. The form and the history page also lead to lokasiBloc, so the mark can change without
 * another scan.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { createOutline, warningOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { DataAset, DataAsetBloc, EventDataAset } from '../../bloc/data_aset/data_aset_bloc';
import {
  EventLokasiBaruInv,
  LokasiBaruInv,
  LokasiBaruInvBloc,
} from '../../bloc/lokasi_baru_inv/lokasi_baru_inv_bloc';
import { isMessage } from '../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/use_bloc';
import { RepoAset } from '../../repository/repo_aset';
import { pushPage } from '../../util/global_key';
import { GlobalToast } from '../../util/global_toast';
import { useTapGuard } from '../../util/tap_guard';
import { useStillShown } from '../../util/use_still_shown';
import { AppBarAtas } from '../global/app_bar_atas';
import { CircularLoadingGlobal } from '../global/bloc_message_global';
import { HalamanRedirectUrl } from '../global/halaman_redirect_url';
import { Icon } from '../global/icon';
import { IonFab } from '../global/ionic/fab';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { FormLokasiBaru } from './form_lokasi_baru';
import { HistoriLokasiBaruInv } from './histori_lokasi_baru_inv';
import { MultipleScanQrCodeAset } from './multiple_scan_qr_code_aset';
import { SCAN_DIBATALKAN, scanQRCode, type ScanQRCode } from './qr_scanner';
import './aset.css';

/**
 * Serves both as the text shown for a blank row and as the test for "no item", so an answer whose
 * kode equals it counts as nothing found.
 */
const NA = '#N/A';
const noItem = { kodeAset: NA, namaAset: NA, lokasiAset: NA, urlCekDetail: '-' };
/**
 * An empty unit stands for "no mark": the render looks at unit alone before it shows the three
 * mark lines.
 */
const noMark = { unit: '', ruang: '', catatan: '', acc: false };
const toast = new GlobalToast();

/** Scans an asset's QR label: the item, its mark of today and the form for a new location. */
export function ScanQRCodeAset({ scan = scanQRCode }: { scan?: ScanQRCode }) {
  const asetBloc = useBloc(() => new DataAsetBloc(new RepoAset()));
  const lokasiBloc = useBloc(() => new LokasiBaruInvBloc(new RepoAset()));
  const asetState = useBlocState(asetBloc);
  const [scanBarcode, setScanBarcode] = useState(NA);
  const [item, setItem] = useState(noItem);
  const [mark, setMark] = useState(noMark);
  const [showForm, setShowForm] = useState(false);
  // every item shown gets a new, empty form
  const [formKey, setFormKey] = useState(0);
  // Refreshed on every render, so a callback that resumes after an await reads the item shown now
  // and not the one from the render that created it.
  const current = useRef(item);
  current.current = item;
  const shown = useStillShown();
  const act = useTapGuard();

  // Leaves scanBarcode alone: after a lookup that ends in a message, the number row still shows
  // the scanned text while name and location return to '#N/A'.
  const reset = () => {
    setItem(noItem);
    setShowForm(false);
    setMark(noMark);
  };

  useBlocListener(asetBloc, (state) => {
    if (isMessage(state)) reset();
    if (state instanceof DataAset.Success && state.model.payload) {
      const { kode, namaBarang, namaRuang, urlDetail } = state.model.payload;
      setItem({ kodeAset: kode, namaAset: namaBarang, lokasiAset: namaRuang, urlCekDetail: urlDetail });
      // Cleared before the new lookup is sent; otherwise the previous asset's mark would stand
      // under the new item until the answer came.
      setMark(noMark);
      setShowForm(kode !== NA);
      setFormKey((key) => key + 1);
      // Asks with the kode from the answer, not with the scanned text, so the mark belongs to the
      // item on display.
      if (kode !== NA) lokasiBloc.add(new EventLokasiBaruInv(kode));
    }
  });
  useBlocListener(lokasiBloc, (state) => {
    if (state instanceof LokasiBaruInv.Success) {
      // An answer without a payload becomes blank strings and acc false, which the render treats
      // as an asset not marked yet.
      const { namaUnit, namaRuang, catatan, acc } = state.model.payload ?? {
        ...noMark,
        namaUnit: '',
        namaRuang: '',
      };
      setMark({ unit: namaUnit, ruang: namaRuang, catatan, acc });
    } else if (isMessage(state)) {
      setMark(noMark);
    }
  });

  const scanNow = () =>
    act(async () => {
      const result = await scan();
      // The scan may end after the page has gone from view; its result is then dropped before any
      // state is set or a lookup sent.
      if (!shown.current) return;
      setScanBarcode(result);
      // The cancel value is stored like a code but must not reach the lookup; the render turns it
      // back into '#N/A' for the number row.
      if (result === SCAN_DIBATALKAN) reset();
      else asetBloc.add(new EventDataAset(result));
    });

  const cekDetail = () =>
    act(async () => {
      const { kodeAset, urlCekDetail } = current.current;
      if (kodeAset === NA)
        return toast.showToast('Data inventaris tidak ditemukan.', 'center', warningOutline, 2);
      // the code is one value appended to the server's address, never a path or a query of its own
      const url = urlCekDetail + encodeURIComponent(kodeAset);
      // With the code 'A/1 2', for example, the address ends in 'A%2F1%202'.
      await pushPage(() => <HalamanRedirectUrl url={url} />);
    });

  const multiScan = () => act(() => pushPage(() => <MultipleScanQrCodeAset scan={scan} />));

  const histori = () =>
    act(async () => {
      const result = await pushPage<boolean>(() => <HistoriLokasiBaruInv />);
      const { kodeAset } = current.current;
      // Only an explicit true from the history page reloads the mark, and only while an item is
      // shown; closing it with no result changes nothing.
      if (result === true && kodeAset !== NA) lokasiBloc.add(new EventLokasiBaruInv(kodeAset));
    });

  const line = (label: string, value: string) => (
    <>
      {label}
      <b>{value}</b>
      <br />
    </>
  );
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Scan QR Code" pinned />
        {asetState instanceof DataAset.Loading ? (
          <CircularLoadingGlobal message="Memuat data. Mohon tunggu." />
        ) : (
          <div className="aset-content">
            <p className="aset-info" aria-label="Data inventaris">
              {line('No. Inv. : ', scanBarcode === SCAN_DIBATALKAN ? NA : scanBarcode)}
              {line('Nama Inv. : ', item.namaAset)}
              {line('Lokasi Inv. : ', item.lokasiAset)}
            </p>
            <IonButton expand="block" className="aset-button" onClick={cekDetail}>
              Cek / Update Data
            </IonButton>
            <div className="aset-row">
              <IonButton className="aset-button" onClick={scanNow}>
                Scan QR Code
              </IonButton>
              <IonButton className="aset-button" onClick={multiScan}>
                Multi-Scan
              </IonButton>
            </div>
            {showForm ? (
              <section className="aset-mark" aria-label="Tanda Lokasi Saat Ini">
                <h2>Tanda Lokasi Saat Ini</h2>
                {mark.unit !== '' ? (
                  <>
                    <p className="aset-mark-lines">
                      {line('Unit: ', mark.unit)}
                      {line('Ruang: ', mark.ruang)}
                      {line('Catatan: ', mark.catatan)}
                    </p>
                    {mark.acc ? <span className="aset-acc">Sudah ACC</span> : null}
                    <h3>
                      <Icon icon={createOutline} aria-hidden="true" />
                      {mark.acc ? 'Tambah Tanda Lokasi Saat Ini' : 'Ubah Tanda Lokasi Saat Ini'}
                    </h3>
                  </>
                ) : null}
                <FormLokasiBaru
                  key={formKey}
                  kode={item.kodeAset}
                  isMultiScan={false}
                  lokasiBaruInvBloc={lokasiBloc}
                />
              </section>
            ) : null}
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton shape="round" className="aset-fab" onClick={histori}>
            Histori scan
          </IonButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

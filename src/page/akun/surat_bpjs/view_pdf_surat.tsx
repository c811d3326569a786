/*
 * Shows the page for one letter from the list: it picks the view by letter kind, loads the detail
 * through that kind's bloc and passes the loaded model to a preview that builds the PDF on the
 * device. StateView stands between bloc and preview and covers the waiting and message states. The
 * page also turns screen capture off for as long as it is mounted.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import {
  DetailSuratRujukBalikBloc,
  EventDetailSurat,
} from '../../../bloc/detail_surat/surat_rujuk_balik/detail_surat_rujuk_balik_bloc';
import {
  EventSuratPengirimanPenderita,
  SuratPengirimanPenderitaBloc,
} from '../../../bloc/detail_surat/surat_pengiriman_penderita/surat_pengiriman_penderita_bloc';
import { isInitial } from '../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { JENIS_SURAT, type PayloadListSurat } from '../../../model/surat_bpjs/model_list_surat';
import { RepoPoli } from '../../../repository/repo_poli';
import { ScreenshotConfiguration } from '../../../util/screenshot_configuration';
import { AppBarAtas } from '../../global/app_bar_atas';
import { LoadingSpinner } from '../../global/loading_spinner';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { StateView } from '../../global/state_view';
import { bangunSurat, PdfLayoutPengirimanPenderita, PdfLayoutRujukBalik } from './pdf_layout';
import { PratinjauSurat } from './pratinjau_surat';
import './surat_bpjs.css';

/**
 * Gives StateView the same look for waiting and messages that the preview uses, so the change from
 * loading data to building the PDF is not jarring.
 */
const loading = (text: string) => <LoadingSpinner label={text} className="surat-pesan" />;
const pesan = (message: string) => <p className="surat-pesan">{message}</p>;

/**
 * The layouts go to bangunSurat as a list, here with one entry for each kind of letter.
 */
const LAYOUT_RUJUK_BALIK = [PdfLayoutRujukBalik];
const LAYOUT_PENGIRIMAN = [PdfLayoutPengirimanPenderita];

function SuratRujukBalik({ surat }: { surat: PayloadListSurat }) {
  const bloc = useBloc(() => new DetailSuratRujukBalikBloc(new RepoPoli()));
  const state = useBlocState(bloc);
  // The request is sent while the state is still initial, so a render after loading has begun does
  // not ask again.
  useLoadWhenInitial(bloc, state, isInitial, () => bloc.add(new EventDetailSurat(surat.idSurat)));
  // The build function is new on each render, but the preview keeps the first one it received and
  // runs it once, so a re-render does not lay the letter out again.
  return (
    <StateView state={state} loadingText="Memuat data..." loadingView={loading} messageView={pesan}>
      {(model) => <PratinjauSurat build={() => bangunSurat(LAYOUT_RUJUK_BALIK, model)} label={surat.namaJenisSurat} />}
    </StateView>
  );
}

function SuratPengirimanPenderita({ surat }: { surat: PayloadListSurat }) {
  const bloc = useBloc(() => new SuratPengirimanPenderitaBloc(new RepoPoli()));
  const state = useBlocState(bloc);
  // Same flow as the back-referral view, with the bloc and event of this letter kind.
  useLoadWhenInitial(bloc, state, isInitial, () => bloc.add(new EventSuratPengirimanPenderita(surat.idSurat)));
  return (
    <StateView state={state} loadingText="Memuat data..." loadingView={loading} messageView={pesan}>
      {(model) => <PratinjauSurat build={() => bangunSurat(LAYOUT_PENGIRIMAN, model)} label={surat.namaJenisSurat} />}
    </StateView>
  );
}

/** A BPJS letter laid out on the device; screen capture is blocked while it is shown. */
export function ViewPdfSurat({ surat }: { surat: PayloadListSurat }) {
  // The empty dependency list ties the block to mounting and the release to unmounting, whichever
  // letter kind is shown.
  useEffect(() => {
    void ScreenshotConfiguration.disableScreenshot();
    return () => void ScreenshotConfiguration.enableScreenshot();
  }, []);

  // A kind that matches neither test leaves the view null, and the page then shows only its bars.
  let view = null;
  if (surat.idJenisSurat === JENIS_SURAT.rujukBalik) view = <SuratRujukBalik surat={surat} />;
  if (surat.idJenisSurat === JENIS_SURAT.pengirimanPenderita) view = <SuratPengirimanPenderita surat={surat} />;
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title={surat.namaJenisSurat} pinned />
        {view}
      </IonContent>
    </IonPage>
  );
}

/*
 * Hosts one ordering session: it provides the session's blocs, loads the spending summary and
 * builds header, tab bar and current tab from it. The state of the summary alone picks the body
 * (loading, a message with a back bar, or the full screen), so a reload takes the tabs away until
 * the answer is in. Tabs receive what they need through one `konteks` object, made anew at each
 * drawing. Closing hands `idUser` to the page that pushed this one.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowUp } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBlocLookup, useProvidedBloc } from '../../../bloc/bloc_provider';
import { EventJumlahDataKeranjang } from '../../../bloc/jumlah_data_keranjang/jumlah_data_keranjang_bloc';
import { isInitial, isLoading, isMessage, isSuccess, RequestError } from '../../../bloc/request_state';
import { useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import type { DataLoginOrderMakan } from '../../../model/model_login_order_makan_ranap';
import { popPage, useBackResult } from '../../../util/global_key';
import { AppBarAtas } from '../../global/app_bar_atas';
import { BlocMessageGlobal, CircularLoadingGlobal } from '../../global/bloc_message_global';
import { Icon } from '../../global/icon';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { hitungSisaBiaya } from './biaya';
import { HeaderPesanan } from './header_pesanan';
import { EventPilihTab } from './tab_pesanan_bloc';
import { SnackBlocsProvider, jumlahDataKeranjangKey, tabPesananKey } from './snack_blocs';
import { INDEX_KERANJANG, tabPesanan, type KonteksTab } from './tab_ekstra_makan';
import { TabBarPesanan } from './tab_bar_pesanan';
import { useLifecycleLogout } from './use_lifecycle_logout';
import './extra_makan.css';

// The summary bloc's own text for no answer ("Keranjang kosong") would tell of an empty cart.
const RINGKASAN_GAGAL = 'Terjadi kesalahan memuat data. Silakan coba kembali.';

export interface IndexEkstraMakanRanapProps {
  title: string;
  dataLogin: DataLoginOrderMakan;
  /** The clock; tests fix it. */
  jam?: () => Date;
}

/**
 * The screen an ordering session lives in. It closes handing back the session's `idUser`, so
 * that the login screen ends the session once, however it was left.
 */
export function IndexEkstraMakanRanap(props: IndexEkstraMakanRanapProps) {
  return (
    <SnackBlocsProvider>
      <LayarPesanan {...props} />
    </SnackBlocsProvider>
  );
}

/**
 * Separate from the exported component because its hooks look up blocs that exist only below
 * `SnackBlocsProvider`.
 */
function LayarPesanan({ title, dataLogin, jam = () => new Date() }: IndexEkstraMakanRanapProps) {
  const { idUser } = dataLogin;
  // React calls `jam` once, for the first drawing, so this stays the opening time. The header
  // calls `jam()` at each drawing and so follows the clock.
  const [dibukaPada] = useState(jam);
  const ringkasanBloc = useProvidedBloc(jumlahDataKeranjangKey);
  const ringkasan = useBlocState(ringkasanBloc);
  const tabBloc = useProvidedBloc(tabPesananKey);
  // Kept in a bloc, so the chosen tab survives the loading state that removes the tab bar, and can
  // be changed from code too.
  const tab = useBlocState(tabBloc).index;
  const bloc = useBlocLookup();
  // the last tab tapped decides the back-to-top button, as a switch from code does not
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [diUjung, setDiUjung] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);

  // Covers leaving by the system back; the header arrow passes the same `idUser` itself through
  // `popPage`.
  useBackResult(idUser);
  useLifecycleLogout(idUser, { log: true });
  useLoadWhenInitial(ringkasanBloc, ringkasan, isInitial, () =>
    ringkasanBloc.add(new EventJumlahDataKeranjang(idUser)),
  );
  // A newly shown tab starts at the top, not at the scroll position of the one before; 0 means
  // without animation.
  useEffect(() => {
    void content.current?.scrollToTop(0);
  }, [tab]);

  const onScroll = async () => {
    const element = await content.current?.getScrollElement();
    if (!element) return;
    // Content that fits the screen never counts as being at the end. The 1 pixel of slack absorbs
    // fractional positions: with a height of 1200 and a view of 700, a `scrollTop` of 499.5 gives
    // 1199.5 >= 1199, which is the end.
    setDiUjung(element.scrollHeight > element.clientHeight && element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  };

  // Both stay null before the first load starts and for a success without a payload: the content
  // is empty and the back-to-top button is off.
  let body = null;
  let konteks: KonteksTab | null = null;
  if (isLoading(ringkasan)) body = <CircularLoadingGlobal message="Memuat data" />;
  else if (isMessage(ringkasan)) {
    // a failed summary still leaves a way back and says why the screen is empty
    body = (
      <>
        <LumoSubAppBar title={title} pinned />
        <BlocMessageGlobal message={ringkasan instanceof RequestError ? RINGKASAN_GAGAL : ringkasan.message} />
      </>
    );
  } else if (isSuccess(ringkasan) && ringkasan.model.payload) {
    const data = ringkasan.model.payload;
    konteks = { dataLogin, sisaBiaya: hitungSisaBiaya(data, dataLogin.isVip), ringkasan: data, dibukaPada, bloc };
    // A constant for the closures below: TypeScript does not carry the non-null type of a `let`
    // into a callback.
    const shown = konteks;
    body = (
      <>
        <div className="pesanan-pinned">
          <HeaderPesanan
            title={title}
            dataLogin={dataLogin}
            sisaBiaya={shown.sisaBiaya}
            sekarang={jam()}
            onBack={() => void popPage(idUser)}
          />
          <TabBarPesanan
            tabs={tabPesanan}
            konteks={shown}
            shown={tab}
            onTap={(index) => {
              // Runs for taps only. The tab is switched first, then its own `onTap` runs, if it
              // has one, with the context of this drawing.
              setSelectedIndex(index);
              tabBloc.add(new EventPilihTab(index));
              tabPesanan[index].onTap?.(shown);
            }}
          />
        </div>
        <div role="tabpanel" aria-label={tabPesanan[tab].label} className="pesanan-tabpanel">
          {tabPesanan[tab].content(shown)}
        </div>
      </>
    );
  }

  // Asks about the tab last tapped, not the one shown, and needs a loaded summary. The cart tab is
  // left out whatever its table entry says.
  const backToTop = konteks !== null && diUjung && selectedIndex !== INDEX_KERANJANG && tabPesanan[selectedIndex].backToTop;
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
        {body}
      </IonContent>
      {backToTop && (
        <button
          type="button"
          className="pesanan-ke-atas"
          aria-label="Kembali ke atas"
          onClick={() => void content.current?.scrollToTop(0)}
        >
          <Icon icon={arrowUp} aria-hidden="true" />
        </button>
      )}
    </IonPage>
  );
}

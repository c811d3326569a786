/*
 * Draws a page with two tabs, one listing doctors and one listing polis, each through a
 * PanelInformasi that gets its bloc factory, loader, state reader and row renderer from here. What
 * is handed down is either defined at module level or memoised, so a re-render caused by scrolling
 * or a tab change does not give the panels new functions. Both panels share the page's one scroll
 * element. Each hands a reload function back through onRefreshable, and the page offers
 * pull-to-refresh only while the shown tab has one. A tap on a row passes the tap guard and pushes
 * the next page.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowUp } from 'ionicons/icons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  EventListDokter,
  ListDokterBLoc,
  type ListDokterState,
} from '../../bloc/list_dokter/list_dokter_bloc';
import {
  EventPoliMobile,
  PoliMobileBloc,
  type PoliMobileState,
} from '../../bloc/poli_mobile/poli_mobile_bloc';
import { isLoading, isMessage, isSuccess, type RequestState } from '../../bloc/request_state';
import type { PayloadListDokter } from '../../model/model_list_dokter';
import type { Payload as PayloadPoliMobile } from '../../model/model_poli_mobile';
import { RepoDokter } from '../../repository/repo_dokter';
import { RepoPoli } from '../../repository/repo_poli';
import { pushPage } from '../../util/global_key';
import { useTapGuard } from '../../util/tap_guard';
import { AppBarAtas } from '../global/app_bar_atas';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { PullToRefresh } from '../global/pull_to_refresh';
import { useScrollElement } from '../global/use_scroll_element';
import { DetailInformasi } from './detail_informasi';
import { KartuDokter } from './kartu_dokter';
import { ListDokterPoli } from './list_dokter_poli';
import { PanelInformasi } from './panel_informasi';
import type { TampilanDaftar } from './tab_informasi';
import './index_informasi.css';

/**
 * Passed to the doctor panel as rowHeight. It is 8 more than the 74 each card gets as tinggi, so
 * look at both when changing either.
 */
const BARIS_DOKTER = 82;
const BARIS_POLI = 58;

/** A list bloc's state as a tab shows it. */
function readDaftar<T>(state: RequestState<{ payload?: T[] | null }>): TampilanDaftar<T> {
  // A success with a null or absent payload becomes an empty list, so the tab is then in the
  // 'daftar' stage with no items and not in 'pesan'.
  if (isSuccess(state)) return { tahap: 'daftar', items: state.model.payload ?? [] };
  if (isMessage(state)) return { tahap: 'pesan', pesan: state.message };
  // Whatever is neither success, message nor loading ends up as 'awal'.
  return isLoading(state) ? { tahap: 'memuat' } : { tahap: 'awal' };
}
const readDokter = (state: ListDokterState) => readDaftar<PayloadListDokter>(state);
const readPoli = (state: PoliMobileState) => readDaftar<PayloadPoliMobile>(state);

/**
 * Passed as a factory, so no bloc or repository exists until a panel calls it, and each call gives
 * a new pair.
 */
const createDokterBloc = () => new ListDokterBLoc(new RepoDokter());
const createPoliBloc = () => new PoliMobileBloc(new RepoPoli());
const loadDokter = (bloc: { add: (event: EventListDokter) => void }) => bloc.add(new EventListDokter());
const loadPoli = (bloc: { add: (event: EventPoliMobile) => void }) => bloc.add(new EventPoliMobile());

const idDokter = (record: PayloadListDokter) => record.id;
const idPoli = (record: PayloadPoliMobile) => record.idKlinik;
const namaDokter = (record: PayloadListDokter) => record.nama;
const namaPoli = (record: PayloadPoliMobile) => record.namaKlinik;

// Rows are drawn again only when their record changes, not on every key typed.
const BarisDokter = memo(function BarisDokter({
  record,
  onBuka,
}: {
  record: PayloadListDokter;
  onBuka: (r: PayloadListDokter) => void;
}) {
  return (
    <KartuDokter
      nama={record.nama}
      namaSpesialisasi={record.namaSpesialisasi}
      urlFoto={record.urlFoto}
      tinggi={74}
      barisKosong
      onTap={() => onBuka(record)}
    />
  );
});

/**
 * memo compares record and onBuka by identity, so it only saves work while the parent passes the
 * same onBuka each time; bukaPoli is wrapped in useCallback for that.
 */
const BarisPoli = memo(function BarisPoli({
  record,
  onBuka,
}: {
  record: PayloadPoliMobile;
  onBuka: (r: PayloadPoliMobile) => void;
}) {
  return (
    <button type="button" className="kartu-poli" onClick={() => onBuka(record)}>
      {record.namaKlinik}
    </button>
  );
});

type Tab = 0 | 1;
const TABS: [Tab, string][] = [
  [0, 'Dokter'],
  [1, 'Poliklinik'],
];

/** The doctor directory "Jadwal Dokter": all doctors, and all polis, each with a search. */
export function IndexInformasi() {
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useScrollElement(content);
  const [tab, setTab] = useState<Tab>(0);
  // Turns true on the first visit to the second tab and is not reset here. The poli panel is
  // therefore mounted only when first wanted, and afterwards stays mounted but hidden.
  const [poliDibuka, setPoliDibuka] = useState(false);
  const [tombolAtas, setTombolAtas] = useState(false);
  // The reload functions, by tab index. They sit in a ref because they are needed only at the
  // moment of a pull; refreshable below is the part that has to cause a render.
  const reloads = useRef<[(() => Promise<void>) | null, (() => Promise<void>) | null]>([null, null]);
  const [refreshable, setRefreshable] = useState<[boolean, boolean]>([false, false]);
  const guard = useTapGuard();

  // The button shows while the page stands at (or beyond) the end of its scrolling.
  useEffect(() => {
    // There may be no scroll element yet; the effect runs again once scrollElement changes.
    if (!scrollElement) return;
    let frame = 0;
    const check = () => {
      // Clearing the id first lets the next scroll event book a new frame.
      frame = 0;
      // With a scrollHeight of 2000 and a clientHeight of 800, max is 1200, and the button shows
      // from scrollTop 1200 on. This runs only after a scroll event, so a page that has not been
      // scrolled keeps the button hidden.
      const max = scrollElement.scrollHeight - scrollElement.clientHeight;
      setTombolAtas(scrollElement.scrollTop >= max);
    };
    const onScroll = () => {
      // A frame id is never 0, so while one is pending no second is requested: many scroll events
      // lead to one measurement per frame.
      frame ||= requestAnimationFrame(check);
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      // Drops a pending check, which could otherwise set state from an element no longer watched.
      // Cancelling 0 does nothing.
      cancelAnimationFrame(frame);
      scrollElement.removeEventListener('scroll', onScroll);
    };
  }, [scrollElement]);

  // Returns, for one tab, the callback with which its panel hands over a reload function, or
  // withdraws it with null.
  const refreshableFor = useCallback(
    (index: Tab) => (reload: (() => Promise<void>) | null) => {
      // Stored before the state is set, so the function is already in place when PullToRefresh is
      // rendered.
      reloads.current[index] = reload;
      setRefreshable((shown) => {
        const next: [boolean, boolean] = [...shown];
        next[index] = reload !== null;
        // Returning the old array tells React that nothing changed. Swapping one reload function
        // for another goes from true to true, so the ref is updated without a new refreshable
        // state.
        return next[index] === shown[index] ? shown : next;
      });
    },
    [],
  );
  // refreshableFor returns a new function on each call; memoising the result gives the panel the
  // same one on every render.
  const dokterRefreshable = useMemo(() => refreshableFor(0), [refreshableFor]);
  const poliRefreshable = useMemo(() => refreshableFor(1), [refreshableFor]);

  // The photo address is trimmed only for the detail page; the card in the list gets it as it
  // came.
  const bukaDokter = useCallback(
    (record: PayloadListDokter) =>
      guard(() =>
        pushPage(() => (
          <DetailInformasi
            nama={record.nama}
            dokterId={record.id}
            urlFoto={record.urlFoto.trim()}
            klinikId={0}
          />
        )),
      ),
    [guard],
  );
  const bukaPoli = useCallback(
    (record: PayloadPoliMobile) =>
      guard(() =>
        pushPage(() => <ListDokterPoli idKlinik={record.idKlinik} namaKlinik={record.namaKlinik} />),
      ),
    [guard],
  );
  // The chain runs from guard to bukaDokter to this renderer to the memoised row, so a new guard
  // would make every drawn row draw again.
  const kartuDokter = useCallback(
    (record: PayloadListDokter) => <BarisDokter record={record} onBuka={bukaDokter} />,
    [bukaDokter],
  );
  const kartuPoli = useCallback(
    (record: PayloadPoliMobile) => <BarisPoli record={record} onBuka={bukaPoli} />,
    [bukaPoli],
  );

  const pilihTab = (index: Tab) => {
    setTab(index);
    if (index === 1) setPoliDibuka(true);
  };

  // PullToRefresh is keyed by the tab, so switching tabs mounts a new one and carries no
  // half-finished pull across. Its handler looks up the reload at pull time and does nothing if it
  // has become null.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent ref={content} className="index-informasi">
        {refreshable[tab] && <PullToRefresh key={tab} onRefresh={() => reloads.current[tab]?.()} />}
        <div className="informasi-header">
          <LumoSubAppBar title="Jadwal Dokter" pinned={false} />
          <div className="informasi-tabs" role="tablist">
            {TABS.map(([index, label]) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === index}
                className={`informasi-tab${tab === index ? ' selected' : ''}`}
                onClick={() => pilihTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
        <PanelInformasi
          label="Dokter"
          hidden={tab !== 0}
          hint="Cari nama dokter"
          listLabel="Daftar dokter"
          create={createDokterBloc}
          load={loadDokter}
          read={readDokter}
          onRefreshable={dokterRefreshable}
          nameOf={namaDokter}
          rowHeight={BARIS_DOKTER}
          scrollElement={scrollElement}
          itemKey={idDokter}
          renderRow={kartuDokter}
        />
        {poliDibuka && (
          <PanelInformasi
            label="Poliklinik"
            hidden={tab !== 1}
            hint="Cari nama poliklinik"
            listLabel="Daftar poliklinik"
            create={createPoliBloc}
            load={loadPoli}
            read={readPoli}
            onRefreshable={poliRefreshable}
            nameOf={namaPoli}
            rowHeight={BARIS_POLI}
            scrollElement={scrollElement}
            itemKey={idPoli}
            renderRow={kartuPoli}
          />
        )}
        {tombolAtas && (
          <button
            type="button"
            slot="fixed"
            className="informasi-ke-atas"
            aria-label="Kembali ke atas"
            onClick={() => void content.current?.scrollToTop(0)}
          >
            <IonIcon icon={arrowUp} aria-hidden="true" />
          </button>
        )}
      </IonContent>
    </IonPage>
  );
}

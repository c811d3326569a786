import { IonSpinner } from '@ionic/react';
import { closeOutline, filterOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import {
  DaftarMenuMakan,
  DaftarMenuMakanBloc,
  EventDaftarMenuMakan,
} from '../../../bloc/daftar_menu_makan/daftar_menu_makan_bloc';
import { isInitial } from '../../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import type { MenuMakanan } from '../../../model/model_data_makanan_ranap';
import { RepoSnack } from '../../../repository/repo_snack';
import { Icon } from '../../global/icon';
import { PullToRefresh } from '../../global/pull_to_refresh';
import { StateView } from '../../global/state_view';
import { KartuMenu } from './kartu_menu';

/** What one meal-time page keeps while the menu tab lives. */
export interface DataHalamanMenu {
  cari: string;
  /** The restaurant filter; null shows all. */
  resto: number | null;
  /** The items of the last successful load: what the search looks through. */
  terakhir: MenuMakanan[];
  /** "idResto=namaResto=urlLogo" of every restaurant seen, in order of first appearance. */
  entriResto: string[];
  /** Increased by each filter choice: the list loads once more. */
  muatUlang: number;
}

export const dataHalamanAwal: DataHalamanMenu = {
  cari: '',
  resto: null,
  terakhir: [],
  entriResto: [],
  muatUlang: 0,
};

export interface HalamanMenuProps {
  waktu: string;
  hint: string;
  data: DataHalamanMenu;
  onCari: (text: string) => void;
  onFilter: () => void;
  onLoaded: (items: MenuMakanan[]) => void;
  onDetail: (item: MenuMakanan) => void;
  onTambah: (item: MenuMakanan) => void;
}

/** The items whose dish or restaurant name holds the text, both in lower case, in list order. */
export function hasilCari(items: readonly MenuMakanan[], text: string): MenuMakanan[] {
  const cari = text.toLowerCase();
  return items.filter(
    (item) => item.namaMakanan.toLowerCase().includes(cari) || item.namaResto.toLowerCase().includes(cari),
  );
}

/** One meal time: the search row, then its menu, or the search results while a text is typed. */
export function HalamanMenu(props: HalamanMenuProps) {
  const { data, hint } = props;
  const mencari = data.cari.length > 0;
  return (
    <section className="halaman-menu" aria-label={hint}>
      <div className="halaman-menu-cari">
        <button
          type="button"
          className={data.resto === null ? 'tombol-filter' : 'tombol-filter aktif'}
          aria-pressed={data.resto !== null}
          onClick={props.onFilter}
        >
          <Icon icon={filterOutline} aria-hidden="true" />
          Filter
        </button>
        <div className="kotak-cari-menu">
          <input
            aria-label={hint}
            placeholder={hint}
            value={data.cari}
            onChange={(event) => props.onCari(event.target.value)}
          />
          <button type="button" aria-label="Hapus pencarian" onClick={() => props.onCari('')}>
            <Icon icon={closeOutline} aria-hidden="true" />
          </button>
        </div>
      </div>
      {mencari ? (
        <GridMenu items={hasilCari(data.terakhir, data.cari)} {...props} />
      ) : (
        <DaftarMenu {...props} />
      )}
    </section>
  );
}

function GridMenu({
  items,
  onDetail,
  onTambah,
}: Pick<HalamanMenuProps, 'onDetail' | 'onTambah'> & { items: MenuMakanan[] }) {
  return (
    <div className="grid-menu">
      {items.map((item) => (
        <KartuMenu
          key={item.idJadwal}
          item={item}
          onDetail={() => onDetail(item)}
          onTambah={() => onTambah(item)}
        />
      ))}
    </div>
  );
}

/** The page's menu with its own bloc, which lives while the list is shown. */
function DaftarMenu(props: HalamanMenuProps) {
  const { waktu, data } = props;
  const bloc = useBloc(() => new DaftarMenuMakanBloc(new RepoSnack()));
  const state = useBlocState(bloc);
  const resto = useRef(data.resto);
  resto.current = data.resto;
  const muatUlang = useRef(data.muatUlang);
  const onLoaded = useRef(props.onLoaded);
  onLoaded.current = props.onLoaded;

  useLoadWhenInitial(bloc, state, isInitial, () => bloc.add(new EventDaftarMenuMakan(waktu, resto.current)));
  useEffect(() => {
    if (muatUlang.current === data.muatUlang) return;
    muatUlang.current = data.muatUlang;
    bloc.add(new EventDaftarMenuMakan(waktu, resto.current));
  }, [bloc, waktu, data.muatUlang]);
  useBlocListener(bloc, (next) => {
    if (next instanceof DaftarMenuMakan.Success) onLoaded.current(next.model.payload ?? []);
  });

  return (
    <StateView
      state={state}
      loadingText="Memuat menu"
      loadingView={() => (
        <div className="halaman-menu-memuat" role="progressbar" aria-label="Memuat menu">
          <IonSpinner name="circular" className="lumo-spinner" />
        </div>
      )}
    >
      {(model) => (
        <>
          <PullToRefresh onRefresh={() => bloc.add(new EventDaftarMenuMakan(waktu, resto.current))} />
          <GridMenu items={model.payload ?? []} {...props} />
        </>
      )}
    </StateView>
  );
}

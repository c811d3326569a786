import { bagHandleOutline, fastFoodOutline, listOutline, timeOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { BlocKey } from '../../../bloc/bloc_provider';
import type { Bloc } from '../../../bloc/bloc';
import { EventHistoriOrderMakanRanap } from '../../../bloc/histori_order_makan_ranap/histori_order_makan_ranap_bloc';
import { EventDataKeranjang } from '../../../bloc/keranjang/data_keranjang_bloc';
import { EventJumlahDataKeranjang } from '../../../bloc/jumlah_data_keranjang/jumlah_data_keranjang_bloc';
import type { DataLoginOrderMakan } from '../../../model/model_login_order_makan_ranap';
import type { JumlahDataKeranjang } from '../../../model/model_jumlah_data_keranjang';
import { dataKeranjangKey, historiOrderKey, jumlahDataKeranjangKey } from './snack_blocs';
import { TabHistoriOrder } from './tab_histori_order';
import { TabKetentuan } from './tab_ketentuan';
import { TabKeranjang } from './tab_keranjang';
import { TabMakanan } from './tab_makanan';

// The four tabs of the ordering screen, in order. A tab plugs in with its label and icon, its
// content (built anew after every summary reload, so what it keeps in its own state starts
// over), an optional badge and what a tap on it loads. Its blocs come from `snack_blocs.tsx`.

/** What the ordering screen hands to each tab when it builds it. */
export interface KonteksTab {
  dataLogin: DataLoginOrderMakan;
  /** The header's budget figure, from the last summary. */
  sisaBiaya: number;
  /** The last summary that succeeded. */
  ringkasan: JumlahDataKeranjang;
  /** When the ordering screen opened: the cut-off checks compare against it, not the tap. */
  dibukaPada: Date;
  /** A bloc of the session, for tap handlers (components read theirs with `useProvidedBloc`). */
  bloc: <B extends Pick<Bloc<unknown, unknown>, 'close' | 'isClosed'>>(key: BlocKey<B>) => B;
}

export interface TabPesanan {
  label: string;
  icon: string;
  content: (konteks: KonteksTab) => ReactElement;
  /** A count at the tab's top corner, shown even when 0. */
  badge?: (konteks: KonteksTab) => number;
  /** Whether the back-to-top button floats over this tab once the body is scrolled to its end. */
  backToTop: boolean;
  /** What a tap on the tab loads; a switch from code loads nothing. */
  onTap?: (konteks: KonteksTab) => void;
}

export { INDEX_KERANJANG } from './tab_pesanan_bloc';

export const tabPesanan: readonly TabPesanan[] = [
  { label: 'Ketentuan', icon: listOutline, backToTop: true, content: () => <TabKetentuan /> },
  {
    label: 'Menu Makan',
    icon: fastFoodOutline,
    backToTop: true,
    content: (konteks) => <TabMakanan dataLogin={konteks.dataLogin} sisaBiaya={konteks.sisaBiaya} />,
  },
  {
    label: 'Keranjang',
    icon: bagHandleOutline,
    backToTop: false,
    badge: (konteks) => konteks.ringkasan.jumlahKeranjang,
    content: (konteks) => (
      <TabKeranjang dataLogin={konteks.dataLogin} sisaBiaya={konteks.sisaBiaya} dibukaPada={konteks.dibukaPada} />
    ),
    onTap: ({ bloc, dataLogin }) => bloc(dataKeranjangKey).add(new EventDataKeranjang(dataLogin.idUser)),
  },
  {
    label: 'Riwayat Pesanan',
    icon: timeOutline,
    backToTop: true,
    content: (konteks) => <TabHistoriOrder dataLogin={konteks.dataLogin} />,
    onTap: ({ bloc, dataLogin }) => {
      bloc(historiOrderKey).add(new EventHistoriOrderMakanRanap(dataLogin.idUser));
      bloc(jumlahDataKeranjangKey).add(new EventJumlahDataKeranjang(dataLogin.idUser));
    },
  },
];

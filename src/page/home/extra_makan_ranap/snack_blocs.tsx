import type { ReactNode } from 'react';
import type { Bloc } from '../../../bloc/bloc';
import { BlocProvider, blocKey, type BlocKey } from '../../../bloc/bloc_provider';
import { HistoriOrderMakanRanapBloc } from '../../../bloc/histori_order_makan_ranap/histori_order_makan_ranap_bloc';
import { JumlahDataKeranjangBloc } from '../../../bloc/jumlah_data_keranjang/jumlah_data_keranjang_bloc';
import { KetentuanMakanRanapBloc } from '../../../bloc/ketentuan_makan_ranap/ketentuan_makan_ranap_bloc';
import { DataKeranjangBloc } from '../../../bloc/keranjang/data_keranjang_bloc';
import {
  EditKeranjangBloc,
  FormTambahOrderBloc,
  HapusKeranjangBloc,
} from '../../../bloc/keranjang/ubah_keranjang_blocs';
import { ListImageBloc } from '../../../bloc/list_image/list_image_bloc';
import { RepoSnack } from '../../../repository/repo_snack';
import { TabPesananBloc } from './tab_pesanan_bloc';

// The blocs of one ordering session. The ordering screen provides them to its tabs; a page it
// pushes holds them too when pushed as `pushPage(carry(() => <Page />))` with
// `carry = useCarryBlocs()`, so the cart and the summary outlive any one tab or page and close
// with the last page of the session. Read one with `useProvidedBloc(key)`; in a tap handler of
// the tab table, `konteks.bloc(key)`. A new bloc of the session: a key here and a line in
// `snackBlocs`, each with its own `RepoSnack`.

export const jumlahDataKeranjangKey = blocKey<JumlahDataKeranjangBloc>('jumlahDataKeranjang');
export const historiOrderKey = blocKey<HistoriOrderMakanRanapBloc>('historiOrderMakanRanap');
export const ketentuanKey = blocKey<KetentuanMakanRanapBloc>('ketentuanMakanRanap');
export const gambarRestoKey = blocKey<ListImageBloc>('gambarResto');
export const tabPesananKey = blocKey<TabPesananBloc>('tabPesanan');
export const dataKeranjangKey = blocKey<DataKeranjangBloc>('dataKeranjang');
export const editKeranjangKey = blocKey<EditKeranjangBloc>('editKeranjang');
export const hapusKeranjangKey = blocKey<HapusKeranjangBloc>('hapusKeranjang');
export const formTambahOrderKey = blocKey<FormTambahOrderBloc>('formTambahOrder');

type Owned = Pick<Bloc<unknown, unknown>, 'close' | 'isClosed'>;

/** One provided bloc: its key and how it is made. */
function provide<B extends Owned>(of: BlocKey<B>, create: () => B) {
  return (children: ReactNode) => (
    <BlocProvider of={of} create={create}>
      {children}
    </BlocProvider>
  );
}

const snackBlocs = [
  provide(jumlahDataKeranjangKey, () => new JumlahDataKeranjangBloc(new RepoSnack())),
  provide(historiOrderKey, () => new HistoriOrderMakanRanapBloc(new RepoSnack())),
  provide(ketentuanKey, () => new KetentuanMakanRanapBloc(new RepoSnack())),
  provide(gambarRestoKey, () => new ListImageBloc()),
  provide(tabPesananKey, () => new TabPesananBloc()),
  provide(dataKeranjangKey, () => new DataKeranjangBloc(new RepoSnack())),
  provide(editKeranjangKey, () => new EditKeranjangBloc(new RepoSnack())),
  provide(hapusKeranjangKey, () => new HapusKeranjangBloc(new RepoSnack())),
  provide(formTambahOrderKey, () => new FormTambahOrderBloc(new RepoSnack())),
];

/** Gives the ordering screen's subtree every bloc of the session. */
export function SnackBlocsProvider({ children }: { children: ReactNode }) {
  return <>{snackBlocs.reduceRight<ReactNode>((inner, wrap) => wrap(inner), children)}</>;
}

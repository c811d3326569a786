/*
 * Shows the active cart and turns taps and swipes into edit and delete events. Nothing is changed
 * locally when a quantity changes: the edit or delete bloc reports success, a listener reloads
 * cart and summary, and the new numbers arrive with that load. The exception is a confirmed swipe,
 * which hides its line at once through `digeser` until the next load. The checkout bar gets the
 * same filtered lines as the list, so its total leaves out a line that was just swiped away.
 */
import { fastFoodOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useProvidedBloc } from '../../../bloc/bloc_provider';
import { DataKeranjang, EventDataKeranjang } from '../../../bloc/keranjang/data_keranjang_bloc';
import {
  EditKeranjang,
  EventEditKeranjang,
  EventHapusKeranjang,
  HapusKeranjang,
} from '../../../bloc/keranjang/ubah_keranjang_blocs';
import { EventJumlahDataKeranjang } from '../../../bloc/jumlah_data_keranjang/jumlah_data_keranjang_bloc';
import { isInitial, isLoading } from '../../../bloc/request_state';
import { useBlocListener, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import type { BarisKeranjang as Baris } from '../../../model/model_data_keranjang';
import type { DataLoginOrderMakan } from '../../../model/model_login_order_makan_ranap';
import { enumJenisAlert } from '../../../util/global_enum';
import { GlobalWidget } from '../../global/global_widget';
import { Icon } from '../../global/icon';
import { PullToRefresh } from '../../global/pull_to_refresh';
import { bolehTambahBaris } from './aturan_biaya';
import { BarisKeranjang } from './baris_keranjang';
import { CheckoutBar } from './checkout_bar';
import { dialogEditCatatan, konfirmasiHapus } from './dialog_keranjang';
import { dataKeranjangKey, editKeranjangKey, hapusKeranjangKey, jumlahDataKeranjangKey } from './snack_blocs';
import './makanan.css';

const globalWidget = new GlobalWidget();

export interface TabKeranjangProps {
  dataLogin: DataLoginOrderMakan;
  sisaBiaya: number;
  /** When the ordering screen opened: the cut-off checks compare against it. */
  dibukaPada: Date;
}

/** The active cart: quantities, notes, swipe to remove, and the checkout bar under it. */
export function TabKeranjang({ dataLogin, sisaBiaya, dibukaPada }: TabKeranjangProps) {
  const { idUser } = dataLogin;
  const dataBloc = useProvidedBloc(dataKeranjangKey);
  const editBloc = useProvidedBloc(editKeranjangKey);
  const hapusBloc = useProvidedBloc(hapusKeranjangKey);
  const jumlahBloc = useProvidedBloc(jumlahDataKeranjangKey);
  const state = useBlocState(dataBloc);
  const editState = useBlocState(editBloc);
  const hapusState = useBlocState(hapusBloc);
  // Quantities are computed from the line on screen, so a second tap during a request would start
  // from the old number: with 1 shown, two quick taps would both send 2. `plus` and `minus` ignore
  // taps meanwhile.
  const sibuk = isLoading(editState) || isLoading(hapusState);
  // the lines shown: the last loaded cart, less the lines swiped away since
  const [digeser, setDigeser] = useState<number[]>([]);

  // Drops the hidden ids and loads the cart; the summary is loaded only when `ringkasan` is true,
  // that is, when the cart's contents or total may have changed.
  const muatUlang = (ringkasan: boolean) => {
    setDigeser([]);
    dataBloc.add(new EventDataKeranjang(idUser));
    if (ringkasan) jumlahBloc.add(new EventJumlahDataKeranjang(idUser));
  };
  useLoadWhenInitial(dataBloc, state, isInitial, () => dataBloc.add(new EventDataKeranjang(idUser)));
  // Loads also start outside `muatUlang`, for example from a tap on the tab, so the hidden ids are
  // cleared here as well. They belong to the list that was just replaced.
  useBlocListener(dataBloc, (next) => {
    if (next instanceof DataKeranjang.Success) setDigeser([]);
  });
  useBlocListener(editBloc, (next) => {
    if (next instanceof EditKeranjang.Success) muatUlang(true);
  });
  useBlocListener(hapusBloc, (next) => {
    if (next instanceof HapusKeranjang.Success) muatUlang(true);
    // a refused or unanswered deletion says why, and the cart shows the line again
    if (next instanceof HapusKeranjang.Failed || next instanceof HapusKeranjang.Error) {
      // Nothing was removed, so the summary still holds and is not asked for again.
      muatUlang(false);
      void globalWidget.showAlert(
        next instanceof HapusKeranjang.Failed ? enumJenisAlert.gagal : enumJenisAlert.kesalahan,
        next.message,
      );
    }
  });

  // Also hides the checkout bar, so no order can be started from lines that are being reloaded.
  if (isInitial(state) || isLoading(state)) return null;
  // An empty cart and a failed load look the same here, because anything but success falls through
  // to this notice.
  if (!(state instanceof DataKeranjang.Success)) {
    return (
      <div className="keranjang-kosong">
        <Icon icon={fastFoodOutline} aria-hidden="true" />
        <p>Belum ada makanan di keranjang.</p>
      </div>
    );
  }
  const baris = (state.model.payload ?? []).filter((line) => !digeser.includes(line.idKeranjang));

  const plus = (line: Baris) => {
    if (sibuk) return;
    // Checks the price of one more unit against what the cart has left over, not the line's total:
    // with 27.000 left, another dish at 75.000 is refused.
    if (!bolehTambahBaris(sisaBiaya, line.hargaSatuan)) {
      void globalWidget.showAlert(
        enumJenisAlert.peringatan,
        'Sisa biaya yang anda miliki tidak mencukupi untuk menambah jumlah pesanan makanan ini!',
        { isDismissable: false },
      );
      return;
    }
    // The event carries the new quantity together with the current note, so the note has to be
    // passed along.
    editBloc.add(
      new EventEditKeranjang({
        idKeranjang: line.idKeranjang,
        jumlah: line.jumlah + 1,
        catatan: line.catatan,
      }),
    );
  };
  const minus = (line: Baris) => {
    if (sibuk) return;
    // At 1 the line is deleted without asking, so an edit never asks for a quantity below 1.
    if (line.jumlah <= 1) hapusBloc.add(new EventHapusKeranjang(line.idKeranjang));
    else
      editBloc.add(
        new EventEditKeranjang({
          idKeranjang: line.idKeranjang,
          jumlah: line.jumlah - 1,
          catatan: line.catatan,
        }),
      );
  };
  // Resolves to false when the user declines, so the row learns whether its line is going. On a
  // yes the line is hidden first and the deletion sent after; if that fails, the listener above
  // brings the line back.
  const geser = async (line: Baris) => {
    if (!(await konfirmasiHapus())) return false;
    setDigeser((now) => [...now, line.idKeranjang]);
    hapusBloc.add(new EventHapusKeranjang(line.idKeranjang));
    return true;
  };

  return (
    <div className="tab-keranjang">
      <PullToRefresh onRefresh={() => muatUlang(true)} />
      <ul className="daftar-keranjang" aria-label="Keranjang">
        {baris.map((line) => (
          <li key={line.idKeranjang}>
            <BarisKeranjang
              baris={line}
              onPlus={() => plus(line)}
              onMinus={() => minus(line)}
              onCatatan={() => void dialogEditCatatan({ baris: line, idUser, dataKeranjangBloc: dataBloc })}
              onGeser={() => geser(line)}
            />
          </li>
        ))}
      </ul>
      <CheckoutBar baris={baris} idUser={idUser} dibukaPada={dibukaPada} />
    </div>
  );
}

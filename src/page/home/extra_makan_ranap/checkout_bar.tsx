/*
 * Shows the cart's total and turns a press into an order. The press first runs the deadline and
 * stock checks on the lines it was given, and only a cart that passes both reaches the order bloc,
 * under a guard that is held until the request settles. The listener then releases the guard,
 * reloads the cart and reports the outcome in an alert. The blocs come from providers above, so
 * the reloads reach the same cart and count that other widgets using those keys show.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useProvidedBloc } from '../../../bloc/bloc_provider';
import { EventDataKeranjang } from '../../../bloc/keranjang/data_keranjang_bloc';
import { EventFormTambahOrder, FormTambahOrder } from '../../../bloc/keranjang/ubah_keranjang_blocs';
import { EventJumlahDataKeranjang } from '../../../bloc/jumlah_data_keranjang/jumlah_data_keranjang_bloc';
import { isLoading, isSettled } from '../../../bloc/request_state';
import { useBlocListener, useBlocState } from '../../../bloc/use_bloc';
import type { BarisKeranjang } from '../../../model/model_data_keranjang';
import { teksHarga } from '../../../model/model_keranjang_request';
import { CurrencyFormat } from '../../../util/currency_format';
import { enumJenisAlert } from '../../../util/global_enum';
import { useTapGuardUntilDone } from '../../../util/tap_guard_until_done';
import { GlobalWidget } from '../../global/global_widget';
import { cekCheckout, totalKeranjang } from './cek_checkout';
import { dataKeranjangKey, formTambahOrderKey, jumlahDataKeranjangKey } from './snack_blocs';

const globalWidget = new GlobalWidget();

/** The cart's total and "Pesan Makanan": the deadline and stock checks, then the order. */
export function CheckoutBar({
  baris,
  idUser,
  dibukaPada,
}: {
  baris: readonly BarisKeranjang[];
  idUser: number;
  /**
   * The moment the deadlines are measured against, not the moment of the press: a line whose
   * cut-off passes while the screen stays open still counts as in time here.
   */
  dibukaPada: Date;
}) {
  const orderBloc = useProvidedBloc(formTambahOrderKey);
  const dataKeranjangBloc = useProvidedBloc(dataKeranjangKey);
  const jumlahBloc = useProvidedBloc(jumlahDataKeranjangKey);
  const state = useBlocState(orderBloc);
  // a press while the order runs sends nothing more
  const { start, done } = useTapGuardUntilDone();
  // Two portions at 15000 and one at 10000 give 40000; an empty cart gives 0.
  const total = totalKeranjang(baris);

  useBlocListener(orderBloc, (next) => {
    // Runs for success and failure alike. Without it the guard would stay held after a failed
    // order and the button could not send another.
    if (isSettled(next)) done();
    if (next instanceof FormTambahOrder.Success) {
      dataKeranjangBloc.add(new EventDataKeranjang(idUser));
      jumlahBloc.add(new EventJumlahDataKeranjang(idUser));
      void globalWidget.showAlert(enumJenisAlert.berhasil, 'Berhasil menambahkan pesanan ekstra makanan.');
    } else if (next instanceof FormTambahOrder.Failed || next instanceof FormTambahOrder.Error) {
      // A refused order also reloads the cart, so the lines on screen match the server again; the
      // count is reloaded only after a success.
      dataKeranjangBloc.add(new EventDataKeranjang(idUser));
      void globalWidget.showAlert(
        next instanceof FormTambahOrder.Failed ? enumJenisAlert.gagal : enumJenisAlert.kesalahan,
        next.message,
      );
    }
  });

  const pesan = () => {
    // Checked anew at each press, on the lines of the current render. The deadline comes first, so
    // a cart with both a late and a sold-out line reports only the late one.
    const cek = cekCheckout(baris, dibukaPada);
    if (cek.jenis === 'lewatBatas') {
      void globalWidget.showAlert(enumJenisAlert.peringatan, cek.pesan);
      return;
    }
    if (cek.jenis === 'habis') {
      void globalWidget.showAlert(enumJenisAlert.peringatan, cek.pesan, { isDismissable: false });
      return;
    }
    // The guard is taken only after the checks have passed; a press that ends in a warning starts
    // no request, and no settled state would follow to release it. Each line is sent as its cart
    // id and its unit price in text form, without the quantity.
    start(() =>
      orderBloc.add(
        new EventFormTambahOrder({
          idUser,
          pesanan: baris.map((line) => ({
            idKeranjang: line.idKeranjang,
            hargaSatuan: teksHarga(line.hargaSatuan),
          })),
        }),
      ),
    );
  };

  return (
    <div className="checkout-bar">
      <IonButton
        expand="block"
        className="lumo-raised checkout-pesan"
        aria-label={isLoading(state) ? 'Memproses pesanan' : undefined}
        onClick={pesan}
      >
        {isLoading(state) ? (
          <IonSpinner name="circular" aria-hidden="true" />
        ) : (
          <span className="checkout-label">
            <strong>Pesan Makanan </strong>({CurrencyFormat.convertToIdr(total)})
          </span>
        )}
      </IonButton>
      <p className="checkout-catatan">Biaya sudah termasuk pajak, biaya aplikasi, dan biaya pengiriman.</p>
    </div>
  );
}

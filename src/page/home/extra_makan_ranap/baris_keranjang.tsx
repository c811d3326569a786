/*
 * Draws one cart line as a card inside a swipe wrapper. It keeps no state: the line arrives
 * through props, and taps and swipes are handed back through callbacks. The quantity or note on
 * screen therefore changes only when the parent passes in a changed line.
 */
import { add, remove } from 'ionicons/icons';
import type { BarisKeranjang as Baris } from '../../../model/model_data_keranjang';
import { Api } from '../../../network/api';
import { CurrencyFormat } from '../../../util/currency_format';
import { parseTanggal, sdfDDMMMMYYYY } from '../../../util/global_format_tanggal';
import { Icon } from '../../global/icon';
import { NetworkImage } from '../../global/network_image';
import { fotoTidakAda } from './kartu_menu';
import { SwipeHapus } from '../../global/swipe_hapus';

export interface BarisKeranjangProps {
  baris: Baris;
  /**
   * Neither quantity button is disabled here at any count, so the budget limit and the lowest
   * quantity are up to the handlers passed in.
   */
  onPlus: () => void;
  onMinus: () => void;
  onCatatan: () => void;
  /** Asks, then removes; resolves true when the line goes. */
  onGeser: () => Promise<boolean>;
}

function diantar(baris: Baris): string {
  // If no date can be parsed, the raw text is shown, so the customer still sees what the line
  // holds: an unreadable 'besok' with waktu 'Pagi' reads 'Diantar besok (Pagi)'.
  const tanggal = parseTanggal(baris.tglDelivery);
  return `Diantar ${tanggal ? sdfDDMMMMYYYY.format(tanggal) : baris.tglDelivery} (${baris.waktu})`;
}

/** One cart line: picture, price, delivery, note and quantity; swiped away to delete. */
export function BarisKeranjang({ baris, onPlus, onMinus, onCatatan, onGeser }: BarisKeranjangProps) {
  // A note of nothing but spaces counts as empty, so the link offers to write one instead of
  // changing it. The note itself is still rendered untrimmed.
  const tanpaCatatan = baris.catatan.trim() === '';
  // The wrapper receives onGeser as its confirm step, so the answer to that promise decides
  // whether the line goes. The dish name labels the group and is repeated in the plus, minus and
  // quantity labels, because a cart with several lines would otherwise give a screen reader
  // identical buttons.
  return (
    <SwipeHapus label={baris.namaMakanan} role="group" confirm={onGeser}>
      <div className="baris-keranjang">
        <NetworkImage
          src={Api.getImageMakanan + baris.pathFoto}
          alt={baris.namaMakanan}
          className="baris-keranjang-foto"
          fallback={fotoTidakAda}
        />
        <div className="baris-keranjang-isi">
          <span>{baris.namaMakanan} </span>
          <strong>{CurrencyFormat.convertToIdr(baris.hargaSatuan)}</strong>
          <span>{diantar(baris)}</span>
          <span className="baris-keranjang-catatan">
            <span className="baris-keranjang-catatan-teks">{baris.catatan}</span>
            <button type="button" className="tautan-catatan" onClick={onCatatan}>
              {tanpaCatatan ? 'Tulis catatan' : ' ubah'}
            </button>
          </span>
          <span className="baris-keranjang-jumlah">
            <button
              type="button"
              className="tombol-kurang"
              aria-label={`Kurangi ${baris.namaMakanan}`}
              onClick={onMinus}
            >
              <Icon icon={remove} aria-hidden="true" />
            </button>
            <span className="baris-keranjang-porsi" aria-label={`Jumlah ${baris.namaMakanan}`}>
              {baris.jumlah}
            </span>
            <button
              type="button"
              className="tombol-tambah"
              aria-label={`Tambah ${baris.namaMakanan}`}
              onClick={onPlus}
            >
              <Icon icon={add} aria-hidden="true" />
            </button>
          </span>
        </div>
      </div>
    </SwipeHapus>
  );
}

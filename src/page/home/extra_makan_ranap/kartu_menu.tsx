/*
 * Draws one dish as two buttons side by side, since a button may not contain another: the large
 * one with picture, price, name and restaurant reports `onDetail`, the strip below it `onTambah`.
 * The card keeps no state and leaves both actions to its caller.
 */
import { fastFoodOutline, restaurantOutline } from 'ionicons/icons';
import type { MenuMakanan } from '../../../model/model_data_makanan_ranap';
import { CurrencyFormat } from '../../../util/currency_format';
import { Icon } from '../../global/icon';
import { NetworkImage } from '../../global/network_image';

export const fotoTidakAda = { icon: fastFoodOutline, label: 'Gambar makanan tidak tersedia' };

/** One dish of the menu: a tap on it opens its detail, its strip starts the add. */
export function KartuMenu({
  item,
  onDetail,
  onTambah,
}: {
  item: MenuMakanan;
  onDetail: () => void;
  /**
   * Called for a sold-out dish as well: `tersedia` changes the strip's class and words but does
   * not disable it, so the caller decides what a tap then does.
   */
  onTambah: () => void;
}) {
  return (
    <article className="kartu-menu" aria-label={item.namaMakanan}>
      <button type="button" className="kartu-menu-buka" onClick={onDetail}>
        <span className="kartu-menu-foto">
          <NetworkImage src={item.pathFoto} alt={item.namaMakanan} fallback={fotoTidakAda} />
          <span className="kartu-menu-harga">{CurrencyFormat.convertToIdr(item.harga)}</span>
        </span>
        <span className="kartu-menu-nama">{item.namaMakanan}</span>
        <span className="kartu-menu-resto">
          <Icon icon={restaurantOutline} aria-hidden="true" />
          <span>{item.namaResto}</span>
        </span>
      </button>
      <button
        type="button"
        className={item.tersedia ? 'kartu-menu-tambah' : 'kartu-menu-tambah habis'}
        aria-label={item.tersedia ? `Tambah ${item.namaMakanan}` : `${item.namaMakanan} habis`}
        onClick={onTambah}
      >
        {item.tersedia ? 'Tambah' : 'Habis'}
      </button>
    </article>
  );
}

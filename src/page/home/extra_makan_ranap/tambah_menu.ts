import type { MenuMakanan } from '../../../model/model_data_makanan_ranap';
import { CurrencyFormat } from '../../../util/currency_format';
import { enumJenisAlert } from '../../../util/global_enum';
import { GlobalWidget } from '../../global/global_widget';
import { cekTambahMenu } from './aturan_biaya';

const globalWidget = new GlobalWidget();

/** Where the add sheet was opened from: the menu card or the item's detail page. */
export enum enumNamaHalaman {
  tabMenuMakanan = 'tabMenuMakanan',
  detailMakanan = 'detailMakanan',
}

/**
 * A tap on a dish's add control: the stock and budget checks, then the add sheet. The detail
 * page names the remaining budget in its alert; the menu card does not.
 */
export async function tambahMenu(
  item: MenuMakanan,
  isVip: boolean,
  sisaBiaya: number,
  dari: enumNamaHalaman,
  bukaSheet: () => Promise<unknown>,
): Promise<void> {
  const hasil = cekTambahMenu(item, isVip, sisaBiaya);
  if (hasil === 'bukaSheet') {
    await bukaSheet();
    return;
  }
  const pesan =
    hasil === 'habis'
      ? 'Persediaan habis!'
      : dari === enumNamaHalaman.detailMakanan
        ? `Sisa biaya yang anda miliki (${CurrencyFormat.convertToIdr(sisaBiaya)}) tidak mencukupi untuk memesan makanan ini. Silakan pilih makanan lain!`
        : 'Sisa biaya yang anda miliki tidak mencukupi untuk memesan makanan ini. Silakan pilih makanan lain!';
  await globalWidget.showAlert(enumJenisAlert.peringatan, pesan, { isDismissable: false });
}

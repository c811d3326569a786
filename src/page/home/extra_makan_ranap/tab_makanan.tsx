/*
 * Shows the dishes of the ordering screen by meal time and leads a tap on a dish to its detail
 * page or its add sheet. One state array holds the search, filter and restaurants of each page, in
 * the order of halamanWaktu. HalamanMenu reports what happens on it through callbacks, and ubah
 * merges the result into the entry of the page concerned. The blocs come from the surrounding
 * providers and are passed on to the add sheet as arguments, while the pushed detail page is
 * wrapped by carry.
 */
import { useState } from 'react';
import { useCarryBlocs, useProvidedBloc } from '../../../bloc/bloc_provider';
import type { MenuMakanan } from '../../../model/model_data_makanan_ranap';
import type { DataLoginOrderMakan } from '../../../model/model_login_order_makan_ranap';
import { pushPage } from '../../../util/global_key';
import { useTapGuard } from '../../../util/tap_guard';
import { bukaSheetOrderMakan } from './bottomsheet_order_makan';
import { bukaFilterResto } from './bottom_sheet_filter';
import { restoTerpilih, tambahEntriResto } from './entri_resto';
import { dataHalamanAwal, HalamanMenu, type DataHalamanMenu } from './halaman_menu';
import { dataKeranjangKey, jumlahDataKeranjangKey, tabPesananKey } from './snack_blocs';
import { enumNamaHalaman, tambahMenu } from './tambah_menu';
import './makanan.css';

/** The four meal-time pages: label, code sent as `waktu`, search hint. */
export const halamanWaktu = [
  { label: 'Pagi', waktu: 'P', hint: 'Cari menu pagi' },
  { label: 'Siang', waktu: 'S', hint: 'Cari menu siang' },
  { label: 'Malam', waktu: 'M', hint: 'Cari menu malam' },
  { label: 'Lain-Lain', waktu: 'L', hint: 'Cari menu lain' },
] as const;

export interface TabMakananProps {
  dataLogin: DataLoginOrderMakan;
  /** The remaining budget as the ordering screen last computed it. */
  sisaBiaya: number;
}

/**
 * The menu by meal time. Each page keeps its own search, filter and restaurants for as long as
 * the tab lives; the ordering screen builds the tab anew after every summary reload.
 */
export function TabMakanan({ dataLogin, sisaBiaya }: TabMakananProps) {
  const [dipilih, setDipilih] = useState(0);
  // The entries all start as the same dataHalamanAwal object. That works because ubah replaces an
  // entry with a copy and does not write into it.
  const [halaman, setHalaman] = useState<DataHalamanMenu[]>(() => halamanWaktu.map(() => dataHalamanAwal));
  const carry = useCarryBlocs();
  const guard = useTapGuard();
  const blocs = {
    jumlahDataKeranjangBloc: useProvidedBloc(jumlahDataKeranjangKey),
    dataKeranjangBloc: useProvidedBloc(dataKeranjangKey),
    tabPesananBloc: useProvidedBloc(tabPesananKey),
  };

  // Merges the returned fields into one page and leaves the other entries as they are. The change
  // function gets the data at the time of the update, not of the render, so updates in a row add
  // up: two filter choices take muatUlang from 3 to 5.
  const ubah = (index: number, change: (data: DataHalamanMenu) => Partial<DataHalamanMenu>) =>
    setHalaman((all) => all.map((data, i) => (i === index ? { ...data, ...change(data) } : data)));

  // The index is fixed when the sheet is asked for, so the choice goes to that page whichever one
  // is selected when the sheet closes.
  const filter = async (index: number) => {
    // the keyboard closes before the sheet opens
    (document.activeElement as HTMLElement | null)?.blur();
    const data = halaman[index];
    const text = await bukaFilterResto({ entries: data.entriResto, chosen: data.resto });
    if (text === undefined) return;
    // The counter rises even when the same restaurant is chosen again, so the page data still
    // differs after each choice.
    ubah(index, (now) => ({ resto: restoTerpilih(text), muatUlang: now.muatUlang + 1 }));
  };

  const detail = async (item: MenuMakanan) => {
    const { DetailMakanan } = await import('./detail_makanan');
    await pushPage(
      carry(() => <DetailMakanan dataMakanan={item} dataLogin={dataLogin} sisaBiaya={sisaBiaya} />),
    );
  };

  const tambah = (item: MenuMakanan) =>
    tambahMenu(item, dataLogin.isVip, sisaBiaya, enumNamaHalaman.tabMenuMakanan, () =>
      bukaSheetOrderMakan({
        ...blocs,
        dataLogin,
        dataMakanan: item,
        namaHalaman: enumNamaHalaman.tabMenuMakanan,
        sisaBiaya,
      }),
    );

  // The meal-time code is also the key of HalamanMenu, so choosing another page mounts a fresh
  // one. Whatever must outlast the switch therefore has to be kept in halaman.
  const shown = halamanWaktu[dipilih];
  return (
    <div className="tab-makanan">
      <div className="sub-tab-waktu" role="tablist" aria-label="Waktu makan">
        {halamanWaktu.map((page, index) => (
          <button
            key={page.waktu}
            type="button"
            role="tab"
            aria-selected={index === dipilih}
            className={index === dipilih ? 'sub-tab dipilih' : 'sub-tab'}
            onClick={() => setDipilih(index)}
          >
            {page.label}
          </button>
        ))}
      </div>
      <HalamanMenu
        key={shown.waktu}
        waktu={shown.waktu}
        hint={shown.hint}
        data={halaman[dipilih]}
        onCari={(cari) => ubah(dipilih, () => ({ cari }))}
        onFilter={() => void filter(dipilih)}
        onLoaded={(items) =>
          ubah(dipilih, (now) => ({ terakhir: items, entriResto: tambahEntriResto(now.entriResto, items) }))
        }
        onDetail={(item) => guard(() => detail(item))}
        onTambah={(item) => guard(() => tambah(item))}
      />
    </div>
  );
}

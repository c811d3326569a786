/*
 * Shows a single dish with its photo, price, restaurant and description, and offers to add it to
 * the cart. A press passes the tap guard, then the shared add rule, which is given a callback that
 * opens the order sheet. The blocs are read from the providers here and handed on to the sheet,
 * which takes them as props.
 */
import { IonContent, IonPage } from '@ionic/react';
import { restaurantOutline } from 'ionicons/icons';
import { useProvidedBloc } from '../../../bloc/bloc_provider';
import type { MenuMakanan } from '../../../model/model_data_makanan_ranap';
import type { DataLoginOrderMakan } from '../../../model/model_login_order_makan_ranap';
import { CurrencyFormat } from '../../../util/currency_format';
import { useTapGuard } from '../../../util/tap_guard';
import { AppBarAtas } from '../../global/app_bar_atas';
import { Icon } from '../../global/icon';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { NetworkImage } from '../../global/network_image';
import { bukaSheetOrderMakan } from './bottomsheet_order_makan';
import { fotoTidakAda } from './kartu_menu';
import { dataKeranjangKey, jumlahDataKeranjangKey, tabPesananKey } from './snack_blocs';
import { enumNamaHalaman, tambahMenu } from './tambah_menu';
import { useLifecycleLogout } from './use_lifecycle_logout';
import './makanan.css';

export interface DetailMakananProps {
  dataMakanan: MenuMakanan;
  dataLogin: DataLoginOrderMakan;
  /** The remaining budget as the menu tab held it when the page opened; fixed while it is shown. */
  sisaBiaya: number;
}

/** One dish large, with the same add as its card; pushed over the ordering screen. */
export function DetailMakanan({ dataMakanan: item, dataLogin, sisaBiaya }: DetailMakananProps) {
  // Wraps the add button's handler, so that quick repeated taps do not each start an add.
  const guard = useTapGuard();
  // These hooks are read during render, in a fixed order. They cannot move into tambah, since
  // React allows hooks only while rendering.
  const blocs = {
    jumlahDataKeranjangBloc: useProvidedBloc(jumlahDataKeranjangKey),
    dataKeranjangBloc: useProvidedBloc(dataKeranjangKey),
    tabPesananBloc: useProvidedBloc(tabPesananKey),
  };
  useLifecycleLogout(dataLogin.idUser);

  // The sheet is passed as a callback, not opened directly, which leaves it to tambahMenu whether
  // it opens at all. The page name is given twice: once for that rule, and once for the sheet,
  // which pops this page before it shows the cart.
  const tambah = () =>
    tambahMenu(item, dataLogin.isVip, sisaBiaya, enumNamaHalaman.detailMakanan, () =>
      bukaSheetOrderMakan({
        ...blocs,
        dataLogin,
        dataMakanan: item,
        namaHalaman: enumNamaHalaman.detailMakanan,
        sisaBiaya,
      }),
    );

  // A sold-out dish changes only the button's style and text. The button is not disabled, so a tap
  // still reaches tambahMenu.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Detail Makanan" pinned={false} />
        <NetworkImage
          src={item.pathFoto}
          alt={item.namaMakanan}
          className="detail-makanan-foto"
          fallback={fotoTidakAda}
        />
        <div className="detail-makanan">
          <p className="detail-makanan-harga">{CurrencyFormat.convertToIdr(item.harga)}</p>
          <h2 className="detail-makanan-nama">{item.namaMakanan}</h2>
          <button
            type="button"
            className={item.tersedia ? 'detail-makanan-tambah' : 'detail-makanan-tambah habis'}
            onClick={() => guard(tambah)}
          >
            {item.tersedia ? 'Tambah' : 'Persediaan Habis'}
          </button>
          <hr />
          <p className="detail-makanan-resto">
            <Icon icon={restaurantOutline} aria-hidden="true" />
            {item.namaResto}
          </p>
          <hr />
          <p className="detail-makanan-deskripsi">{item.deskripsi}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}

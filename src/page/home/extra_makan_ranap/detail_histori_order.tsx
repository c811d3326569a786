/*
 * Displays one past order from the data it is handed: the total and order time at the top, then a
 * card for each dish. Nothing is loaded or changed here, so the page shows the order as the caller
 * held it when opening the page. The cards are drawn by a private component that receives a single
 * line, and the only action on a card opens its full note in an alert.
 */
import { IonContent, IonPage } from '@ionic/react';
import { expandOutline, fastFoodOutline, restaurantOutline } from 'ionicons/icons';
import type { DaftarMakananHistori, HistoriOrder } from '../../../model/model_histori_order';
import type { DataLoginOrderMakan } from '../../../model/model_login_order_makan_ranap';
import { Api } from '../../../network/api';
import { CurrencyFormat } from '../../../util/currency_format';
import { enumJenisAlert } from '../../../util/global_enum';
import { DateFormat } from '../../../util/global_format_tanggal';
import { AppBarAtas } from '../../global/app_bar_atas';
import { GlobalWidget } from '../../global/global_widget';
import { Icon } from '../../global/icon';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { NetworkImage } from '../../global/network_image';
import { switchStatusPesanan } from './status_pesanan';
import { useLifecycleLogout } from './use_lifecycle_logout';
import './extra_makan.css';

// This page's date format names no locale, so it prints the default (English) month names.
const tanggalDetail = new DateFormat('dd MMM yyyy HH:mm:ss', 'en');
/**
 * Kept outside the component so that all cards share one fallback object for a picture that cannot
 * be shown.
 */
const tanpaMakanan = { icon: fastFoodOutline, label: 'Foto makanan tidak tersedia' };

/** One past order, read-only; it asks the server for nothing but the lifecycle logout. */
export function DetailHistoriOrder({ dataHistori, dataLogin }: { dataHistori: HistoriOrder; dataLogin: DataLoginOrderMakan }) {
  // Called for its effect alone, with the id of the logged-in user; being a hook, it has to stay
  // at the top level of the component.
  useLifecycleLogout(dataLogin.idUser);
  // The order time is printed from tanggal.wallClock, the clock time held by the model. The dishes
  // use their index as key, which is sound because the list is read-only here: no line is added,
  // removed or moved while the page is shown.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Detail Riwayat Pesanan" pinned />
        <div className="pesanan-detail">
          <h2 className="pesanan-subjudul">Rincian Pesanan</h2>
          <div className="pesanan-rincian">
            <p>
              <strong>Total pesanan: </strong>
              {CurrencyFormat.convertToIdr(dataHistori.total)}
            </p>
            <p>
              <strong>Tanggal pemesanan: </strong>
              {tanggalDetail.format(dataHistori.tanggal.wallClock)}
            </p>
          </div>
          <h2 className="pesanan-subjudul">Detail Makanan</h2>
          <ul className="pesanan-daftar-makanan" aria-label="Detail Makanan">
            {dataHistori.daftarMakananHistori.map((line, index) => (
              <KartuMakanan key={index} line={line} />
            ))}
          </ul>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * One dish of the order. The price line shows quantity times unit price without multiplying them,
 * so 2 portions at 15000 read as "2 x" followed by the price of one. The photo address is the
 * API's image prefix joined to pathFoto, so pathFoto has to be the part after that prefix. The
 * badge takes its colour from the same statusAcc text that it prints.
 */
function KartuMakanan({ line }: { line: DaftarMakananHistori }) {
  // The card keeps the note to one line, so this alert is where a long note can be read in full.
  // The button that calls it is drawn only when the note is not empty.
  const catatan = () =>
    void new GlobalWidget().showAlert(enumJenisAlert.keterangan, line.catatan, { judul: 'Catatan', isDismissable: true });
  return (
    <li className="pesanan-kartu-makanan" aria-label={line.namaMakanan}>
      <NetworkImage src={Api.getImageMakanan + line.pathFoto} alt={line.namaMakanan} className="pesanan-foto" fallback={tanpaMakanan} />
      <div className="pesanan-kartu-isi">
        <strong className="pesanan-satu-baris">{line.namaMakanan}</strong>
        <span className="pesanan-satu-baris">
          <Icon icon={restaurantOutline} className="pesanan-ikon-resto" aria-hidden="true" /> {line.asalResto}
        </span>
        <span>{`${line.jumlah} x ${CurrencyFormat.convertToIdr(line.hargaSatuan)}`}</span>
        <span className="pesanan-waktu">{line.waktu}</span>
        <span className="pesanan-baris-catatan">
          <span className="pesanan-satu-baris">{`catatan: ${line.catatan}`}</span>
          {line.catatan !== '' && (
            <button type="button" className="pesanan-buka-catatan" aria-label="Lihat catatan" onClick={catatan}>
              <Icon icon={expandOutline} aria-hidden="true" />
            </button>
          )}
        </span>
      </div>
      <span className="pesanan-status" style={{ background: switchStatusPesanan(line.statusAcc) }}>
        {line.statusAcc}
      </span>
    </li>
  );
}

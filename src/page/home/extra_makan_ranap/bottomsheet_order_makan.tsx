/*
 * Lets a patient put one dish into the cart from a bottom sheet. The opener supplies the dish, the
 * login, the remaining budget and three blocs; quantity, note and delivery date live in local
 * state, while the add request runs on a bloc the sheet creates itself. A tap on the add button
 * goes through the date and budget checks before an event reaches that bloc, and the bloc's result
 * comes back through the listener as a message and, on success, a new load of the cart count.
 * Going to the cart closes the sheet first and only then talks to the opener's blocs.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { add, bagHandleOutline, personOutline, remove } from 'ionicons/icons';
import { useState } from 'react';
import type { DataKeranjangBloc } from '../../../bloc/keranjang/data_keranjang_bloc';
import { EventDataKeranjang } from '../../../bloc/keranjang/data_keranjang_bloc';
import {
  EventTambahKeranjang,
  TambahKeranjang,
  TambahKeranjangBloc,
} from '../../../bloc/keranjang/ubah_keranjang_blocs';
import {
  EventJumlahDataKeranjang,
  type JumlahDataKeranjangBloc,
} from '../../../bloc/jumlah_data_keranjang/jumlah_data_keranjang_bloc';
import { isLoading } from '../../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/use_bloc';
import type { MenuMakanan } from '../../../model/model_data_makanan_ranap';
import type { DataLoginOrderMakan } from '../../../model/model_login_order_makan_ranap';
import { RepoSnack } from '../../../repository/repo_snack';
import { CurrencyFormat } from '../../../util/currency_format';
import { enumJenisAlert } from '../../../util/global_enum';
import { sdfEEEEDDMMMMYYYY, sdfYYYYMMDD } from '../../../util/global_format_tanggal';
import { popPage } from '../../../util/global_key';
import { DateField } from '../../global/form/date_field';
import { TextField } from '../../global/form/text_field';
import { GlobalWidget } from '../../global/global_widget';
import { Icon } from '../../global/icon';
import { openSheet, type CloseSheet } from '../../global/lumo_sheet';
import { NetworkImage } from '../../global/network_image';
import { bolehTambahPorsi } from './aturan_biaya';
import { fotoTidakAda } from './kartu_menu';
import { EventPilihTab, INDEX_KERANJANG, type TabPesananBloc } from './tab_pesanan_bloc';
import { enumNamaHalaman } from './tambah_menu';
import { rentangPilihTanggal, tanggalDiantarAwal, teksPemberitahuan } from './tanggal_diantar';
import './makanan.css';

/**
 * What the opener hands over. The three blocs belong to the opener and not to the sheet, which is
 * why events can still be added to them after the sheet has closed.
 */
export interface BottomSheetOrderMakanProps {
  dataLogin: DataLoginOrderMakan;
  dataMakanan: MenuMakanan;
  /**
   * Tells which screen opened the sheet; lihatKeranjang needs it to know whether a detail page has
   * to be popped first.
   */
  namaHalaman: enumNamaHalaman;
  /** The remaining budget as the opener held it. */
  sisaBiaya: number;
  jumlahDataKeranjangBloc: JumlahDataKeranjangBloc;
  dataKeranjangBloc: DataKeranjangBloc;
  tabPesananBloc: TabPesananBloc;
  /** The clock; tests fix it. */
  jam?: () => Date;
}

/**
 * The result text of the last add; error selects the failure styling of the message.
 */
type Pesan = { text: string; error: boolean };

/** Puts one dish in the cart: quantity, note and delivery date, proposed from the dish's cut-off. */
export function BottomSheetOrderMakan(props: BottomSheetOrderMakanProps & { close: CloseSheet<void> }) {
  const { dataLogin, dataMakanan: item, sisaBiaya, close } = props;
  const [globalWidget] = useState(() => new GlobalWidget());
  // every deadline rule of the sheet compares against the moment it opened
  const [bukaSheet] = useState(() => (props.jam ?? (() => new Date()))());
  // Worked out once, so later renders keep the same proposal, and awal.disesuaikan still decides
  // whether the notice is shown after the user has picked another date.
  const [awal] = useState(() => tanggalDiantarAwal(item, bukaSheet));
  // Null means no date is chosen, which the clearable field allows; tambah refuses to send in that
  // case.
  const [tanggal, setTanggal] = useState<Date | null>(awal.tanggal);
  const [tanggalKosong, setTanggalKosong] = useState(false);
  // Starts at 1 and cannot fall below it: the minus button sets Math.max(1, jumlah - 1), so a tap
  // at 1 leaves 1.
  const [jumlah, setJumlah] = useState(1);
  const [catatan, setCatatan] = useState('');
  // While this is null the normal add button is drawn. Once set, the message takes that button's
  // place and carries the same tambah handler, so a tap on a failure text tries the add again.
  const [pesan, setPesan] = useState<Pesan | null>(null);
  const bloc = useBloc(() => new TambahKeranjangBloc(new RepoSnack()));
  const state = useBlocState(bloc);
  // Derived on each render instead of stored, so price and quantity cannot drift apart: a dish of
  // 15000 with jumlah 3 gives 45000.
  const total = item.harga * jumlah;
  // Based on the proposed date and not on the chosen one, so picking a date does not move the
  // limits of the picker.
  const rentang = rentangPilihTanggal(awal.tanggal, bukaSheet);

  // Results arrive here and not in tambah, which only adds the event and returns without waiting.
  useBlocListener(bloc, (next) => {
    if (next instanceof TambahKeranjang.Success) {
      setPesan({ text: next.model.message, error: false });
      // The cart grew on the server, so the count is asked for again; the cart's own list is
      // reloaded only when the user goes there through lihatKeranjang.
      props.jumlahDataKeranjangBloc.add(new EventJumlahDataKeranjang(dataLogin.idUser));
    } else if (next instanceof TambahKeranjang.Failed || next instanceof TambahKeranjang.Error) {
      setPesan({ text: next.message, error: true });
    }
  });

  const plus = () => {
    // total is the cost of the current quantity, before the increase, and item.harga is the cost
    // of the one portion to be added: at jumlah 2 and a price of 15000 the rule gets 30000 and
    // 15000. When it refuses, the quantity stays as it is and an alert explains why.
    if (bolehTambahPorsi(dataLogin.isVip, sisaBiaya, total, item.harga)) setJumlah(jumlah + 1);
    else
      void globalWidget.showAlert(
        enumJenisAlert.peringatan,
        'Sisa biaya yang anda miliki tidak mencukupi untuk menambah jumlah pesanan makanan ini.',
        { isDismissable: false },
      );
  };

  const tambah = () => {
    // one add at a time: a tap while the last one runs sends nothing more
    if (isLoading(state)) return;
    // Set before the return below so that the date field shows its error; with a date present the
    // same call clears an earlier error.
    setTanggalKosong(tanggal === null);
    if (tanggal === null) return;
    // Patients who are not VIP cannot send more than the budget: with sisaBiaya 50000, three
    // portions of 20000 make 60000 and nothing is sent, while a total equal to the budget passes.
    if (!dataLogin.isVip && sisaBiaya < total) return;
    bloc.add(
      new EventTambahKeranjang({
        idJadwal: item.idJadwal,
        idUser: dataLogin.idUser,
        jumlah,
        catatan,
        tglDelivery: sdfYYYYMMDD.format(tanggal),
      }),
    );
  };

  const lihatKeranjang = async () => {
    // The sheet has to be gone before the page below it is popped, so the close is awaited first.
    await close();
    // Opened from the detail page, the sheet lies above a page that itself covers the ordering
    // screen, and that page must go before the cart tab can be seen. From elsewhere there is
    // nothing to pop.
    if (props.namaHalaman === enumNamaHalaman.detailMakanan) await popPage();
    props.tabPesananBloc.add(new EventPilihTab(INDEX_KERANJANG));
    props.dataKeranjangBloc.add(new EventDataKeranjang(dataLogin.idUser));
  };

  return globalWidget.dismissableWidget(
    <div className="sheet-order">
      <div className="sheet-order-baris">
        <span className="sheet-order-pasien" aria-hidden="true">
          <Icon icon={personOutline} />
        </span>
        <div>
          <strong>{dataLogin.namaPasien}</strong>
          <div className="teks-kecil">Ruang {dataLogin.tempatRanap}</div>
        </div>
      </div>
      <div className="sheet-order-baris">
        <NetworkImage
          src={item.pathFoto}
          alt={item.namaMakanan}
          className="sheet-order-foto"
          fallback={fotoTidakAda}
        />
        <div>
          <strong>{item.namaMakanan}</strong>
          <div className="teks-kecil">{item.namaResto}</div>
        </div>
      </div>
      <DateField
        label="Tanggal Diantar"
        help="Pilih Tanggal Diantar"
        min={rentang.min}
        max={rentang.max}
        value={tanggal}
        format={sdfEEEEDDMMMMYYYY}
        clearable
        onChange={(date) => {
          setTanggal(date);
          // Choosing a date removes the error at once; clearing the field does not raise it, as
          // that waits for the next add.
          if (date) setTanggalKosong(false);
        }}
        error={tanggalKosong ? 'Mohon pilih tanggal diantar!' : null}
      />
      <TextField
        label="Catatan Makanan"
        caption="Catatan Makanan"
        placeholder="Misal: Tidak pedas."
        value={catatan}
        maxLength={100}
        counter
        onChange={setCatatan}
        onClear={() => setCatatan('')}
      />
      {awal.disesuaikan && <p className="sheet-order-pemberitahuan">{teksPemberitahuan(item)}</p>}
      <div className="sheet-order-jumlah">
        <strong className="sheet-order-total">{CurrencyFormat.convertToIdr(total)}</strong>
        <button
          type="button"
          className={jumlah > 1 ? 'tombol-kurang' : 'tombol-kurang nonaktif'}
          aria-label="Kurangi jumlah"
          onClick={() => setJumlah(Math.max(1, jumlah - 1))}
        >
          <Icon icon={remove} aria-hidden="true" />
        </button>
        <span className="sheet-order-porsi" aria-label="Jumlah">
          {jumlah}
        </span>
        <button type="button" className="tombol-tambah" aria-label="Tambah jumlah" onClick={plus}>
          <Icon icon={add} aria-hidden="true" />
        </button>
      </div>
      {pesan ? (
        <button
          type="button"
          className={pesan.error ? 'sheet-order-pesan gagal' : 'sheet-order-pesan'}
          role="status"
          onClick={tambah}
        >
          {pesan.text}
        </button>
      ) : (
        <IonButton expand="block" className="lumo-raised sheet-order-kirim" onClick={tambah}>
          {isLoading(state) ? (
            <IonSpinner name="circular" aria-label="Menambahkan ke keranjang" />
          ) : (
            'Tambah ke Keranjang'
          )}
        </IonButton>
      )}
      <button type="button" className="sheet-order-lihat" onClick={() => void lihatKeranjang()}>
        <Icon icon={bagHandleOutline} aria-hidden="true" />
        Lihat Keranjang
      </button>
    </div>,
    () => void close(),
  );
}

/** Opens the add sheet; resolves once it has closed. */
export function bukaSheetOrderMakan(props: BottomSheetOrderMakanProps): Promise<void> {
  // The sheet's component gets close from the opener function, so it can end itself. The final
  // then drops whatever the sheet resolved with, leaving callers only the moment of closing.
  return openSheet<void>((close) => <BottomSheetOrderMakan {...props} close={close} />, {
    initialBreakpoint: 0.65,
    breakpoints: [0.3, 0.65, 0.9],
    label: 'Tambah ke keranjang',
  }).then(() => undefined);
}

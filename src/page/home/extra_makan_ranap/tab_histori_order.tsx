/*
 * Lists the placed orders from the session's history bloc and opens one in a detail page. The
 * first load and a pull both go through `muat`, which asks for the history and for the cart
 * summary together. What is drawn depends on the history state alone: nothing before the first
 * load, a spinner while loading, the cards on success, and the empty notice for whatever else
 * comes back.
 */
import { listOutline } from 'ionicons/icons';
import { useCarryBlocs, useProvidedBloc } from '../../../bloc/bloc_provider';
import { EventHistoriOrderMakanRanap } from '../../../bloc/histori_order_makan_ranap/histori_order_makan_ranap_bloc';
import { EventJumlahDataKeranjang } from '../../../bloc/jumlah_data_keranjang/jumlah_data_keranjang_bloc';
import { isInitial, isLoading, isSuccess } from '../../../bloc/request_state';
import { useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import type { HistoriOrder } from '../../../model/model_histori_order';
import type { DataLoginOrderMakan } from '../../../model/model_login_order_makan_ranap';
import { CurrencyFormat } from '../../../util/currency_format';
import { sdfDDMMMYYYYHHMMSS } from '../../../util/global_format_tanggal';
import { pushPage } from '../../../util/global_key';
import { useTapGuard } from '../../../util/tap_guard';
import { CircularLoadingGlobal } from '../../global/bloc_message_global';
import { Icon } from '../../global/icon';
import { PullToRefresh } from '../../global/pull_to_refresh';
import { DetailHistoriOrder } from './detail_histori_order';
import { historiOrderKey, jumlahDataKeranjangKey } from './snack_blocs';

/** The orders the ordering user has placed, one card each; a card opens its detail. */
export function TabHistoriOrder({ dataLogin }: { dataLogin: DataLoginOrderMakan }) {
  // All hooks run before the early returns below; React needs the same hooks in the same order on
  // each render.
  const bloc = useProvidedBloc(historiOrderKey);
  const state = useBlocState(bloc);
  const ringkasanBloc = useProvidedBloc(jumlahDataKeranjangKey);
  const carry = useCarryBlocs();
  const guard = useTapGuard();
  const muat = () => {
    bloc.add(new EventHistoriOrderMakanRanap(dataLogin.idUser));
    ringkasanBloc.add(new EventJumlahDataKeranjang(dataLogin.idUser));
  };
  // Covers a switch to this tab from code, which loads nothing by itself.
  useLoadWhenInitial(bloc, state, isInitial, muat);

  if (isInitial(state)) return null;
  if (isLoading(state)) return <CircularLoadingGlobal message="Memuat data riawayat pesanan. Mohon tunggu." />;
  // A failed load lands here too and reads the same as an empty history, because only success gets
  // past this point.
  if (!isSuccess(state)) {
    return (
      <div className="pesanan-kosong" role="status">
        <Icon icon={listOutline} aria-hidden="true" />
        <span>Belum ada riwayat pesanan makanan.</span>
      </div>
    );
  }
  // The detail page is pushed outside this subtree, so `carry` wraps it to hand the blocs on, and
  // `guard` stands between the tap and the push.
  const buka = (order: HistoriOrder) =>
    guard(() => pushPage(carry(() => <DetailHistoriOrder dataHistori={order} dataLogin={dataLogin} />)));
  return (
    <div className="pesanan-histori" role="list" aria-label="Riwayat Pesanan">
      <PullToRefresh onRefresh={muat} />
      {(state.model.payload ?? []).map((order, index) => (
        <KartuHistori key={index} order={order} onOpen={() => buka(order)} />
      ))}
    </div>
  );
}

function KartuHistori({ order, onOpen }: { order: HistoriOrder; onOpen: () => void }) {
  // Splits the first dish from the rest: three dishes give the first name and "+2 makanan lain",
  // one dish leaves the second line blank, and an empty order shows "-".
  const [pertama, ...lain] = order.daftarMakananHistori;
  return (
    <button type="button" role="listitem" className="pesanan-kartu-histori" onClick={onOpen}>
      <strong className="pesanan-satu-baris">{pertama ? `${pertama.namaMakanan} ` : '-'}</strong>
      <span className="pesanan-satu-baris">{lain.length > 0 ? `+${lain.length} makanan lain` : ''}</span>
      <span className="pesanan-satu-baris">{`${order.status} `}</span>
      <hr className="pesanan-garis" />
      <span className="pesanan-baris-total">
        <span className="pesanan-satu-baris">
          total pesanan <strong>{CurrencyFormat.convertToIdr(order.total)}</strong>
        </span>
        <span className="pesanan-tanggal">{sdfDDMMMYYYYHHMMSS.format(order.tanggal.wallClock)}</span>
      </span>
    </button>
  );
}

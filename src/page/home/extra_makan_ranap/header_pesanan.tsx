/*
 * Draws the top block of the ordering screen purely from its props: the back button only calls
 * `onBack`, and the greeting follows the time handed in. No budget is worked out here. `sisaBiaya`
 * arrives as a finished figure and is only formatted, while `isVip` picks the wording in front of
 * it.
 */
import { arrowBack } from 'ionicons/icons';
import type { DataLoginOrderMakan } from '../../../model/model_login_order_makan_ranap';
import { CurrencyFormat } from '../../../util/currency_format';
import { GlobalHitung } from '../../../util/global_hitung';
import { Icon } from '../../global/icon';
import { switchTextBiaya } from './biaya';

/** The violet header of the ordering screen: title, greeting and the budget line. */
export function HeaderPesanan(props: {
  title: string;
  dataLogin: DataLoginOrderMakan;
  sisaBiaya: number;
  /**
   * Passed in instead of read here, so that a fixed clock gives a fixed greeting.
   */
  sekarang: Date;
  onBack: () => void;
}) {
  const { dataLogin } = props;
  return (
    <div className="pesanan-header">
      <button type="button" className="lumo-back" aria-label="Kembali" onClick={props.onBack}>
        <Icon icon={arrowBack} aria-hidden="true" />
      </button>
      <div className="pesanan-header-text">
        <h1 className="pesanan-title">{props.title}</h1>
        <p className="pesanan-sapaan">
          {new GlobalHitung().switchWaktuSapaan(props.sekarang)}, {dataLogin.namaPasien}!
        </p>
        <p className="pesanan-biaya">
          {switchTextBiaya(dataLogin.isVip)}
          <strong>{CurrencyFormat.convertToIdr(props.sisaBiaya)}</strong>
        </p>
      </div>
    </div>
  );
}

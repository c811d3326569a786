import type { ModelDataKamus } from '../../model/model_data_kamus';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventDataKamusTambahPasien {}

export class DataKamusTambahPasienInitial extends RequestInitial {}
export class DataKamusTambahPasienLoading extends RequestLoading {}
export class DataKamusTambahPasienSuccess extends RequestSuccess<ModelDataKamus> {}
export class DataKamusTambahPasienNoData extends RequestNoData {}
export class DataKamusTambahPasienError extends RequestError {}
export type DataKamusTambahPasienState =
  | DataKamusTambahPasienInitial
  | DataKamusTambahPasienLoading
  | DataKamusTambahPasienSuccess
  | DataKamusTambahPasienNoData
  | DataKamusTambahPasienError;

export const TEKS_GAGAL_KAMUS = 'Terjadi kesalahan mengambil data kamus.';

/** The fourteen choice lists of the new-patient form, loaded once per opening. */
export class DataKamusTambahPasienBloc extends RequestBloc<
  EventDataKamusTambahPasien,
  ModelDataKamus,
  DataKamusTambahPasienState
> {
  constructor(repo: Pick<RepoPasien, 'getDataKamus'>) {
    super({
      states: [
        DataKamusTambahPasienInitial,
        DataKamusTambahPasienLoading,
        DataKamusTambahPasienSuccess,
        DataKamusTambahPasienNoData,
        DataKamusTambahPasienError,
      ],
      call: () => repo.getDataKamus(),
      isSuccess: (r) => r.status && r.payload !== undefined,
      errorText: TEKS_GAGAL_KAMUS,
    });
  }
}

/*
 * Asks the repo for the form's choice lists and reports them as DataKamusTambahPasien states. The
 * event carries nothing, because the request has no parameter.
 */
import type { ModelDataKamus } from '../../model/model_data_kamus';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventDataKamusTambahPasien {}

export const DataKamusTambahPasien = requestStates<ModelDataKamus>('DataKamusTambahPasien', 'noData');
export type DataKamusTambahPasienState = StateOf<typeof DataKamusTambahPasien>;

export const TEKS_GAGAL_KAMUS = 'Terjadi kesalahan mengambil data kamus.';

/** The fourteen choice lists of the new-patient form, loaded once per opening. */
export class DataKamusTambahPasienBloc extends RequestBloc<
  EventDataKamusTambahPasien,
  ModelDataKamus,
  DataKamusTambahPasienState
> {
  constructor(repo: Pick<RepoPasien, 'getDataKamus'>) {
    super({
      states: DataKamusTambahPasien,
      call: () => repo.getDataKamus(),
      // Both parts are needed: a true status without a payload is not a success. The test is for
      // undefined alone, so a payload that is present but has empty lists still passes.
      isSuccess: (r) => r.status && r.payload !== undefined,
      errorText: TEKS_GAGAL_KAMUS,
    });
  }
}

/*
 * Loads the stored assessment of the visit named by the event's idKunjungan and reports it as
 * DataKajianAwal states, with withPayload judging whether the answer counts as a success.
 */
import type { ModelDataKajianAwal } from '../../model/model_data_kajian_awal';
import type { RepoAskep } from '../../repository/repo_askep';
import { withPayload } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventDataKajianAwal {
  constructor(readonly idKunjungan: string) {}
}

export const DataKajianAwal = requestStates<ModelDataKajianAwal>('DataKajianAwal', 'noData');
export type DataKajianAwalState = StateOf<typeof DataKajianAwal>;

/** The initial nursing assessment stored for one visit. */
export class DataKajianAwalBloc extends RequestBloc<
  EventDataKajianAwal,
  ModelDataKajianAwal,
  DataKajianAwalState
> {
  constructor(repo: Pick<RepoAskep, 'getDataKajianAwal'>) {
    super({
      states: DataKajianAwal,
      call: (event) => repo.getDataKajianAwal(event.idKunjungan),
      isSuccess: withPayload,
      isNoData: () => true,
      // Takes no argument, so the answer's own message and errors are dropped here; errorText is
      // the one wording this bloc supplies itself.
      message: () => '',
      errorText: 'Terjadi kesalahan memuat data kajian. Silakan coba lagi!',
    });
  }
}

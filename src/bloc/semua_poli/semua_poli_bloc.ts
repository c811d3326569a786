/*
 * Loads the poli list through RequestBloc and reports it as SemuaPoli states, with withItems
 * deciding what counts as a success.
 */
import type { ModelSemuaPoli } from '../../model/model_semua_poli';
import type { RepoPoli } from '../../repository/repo_poli';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventSemuaPoli {}

export const SemuaPoli = requestStates<ModelSemuaPoli>('SemuaPoli', 'noData');
export type SemuaPoliState = StateOf<typeof SemuaPoli>;

/** Every poli of the hospital. */
export class SemuaPoliBloc extends RequestBloc<EventSemuaPoli, ModelSemuaPoli, SemuaPoliState> {
  constructor(repo: Pick<RepoPoli, 'getSemuaPoli'>) {
    super({
      states: SemuaPoli,
      call: () => repo.getSemuaPoli(),
      isSuccess: withItems,
      // Holds without looking at the answer, so neither its status nor its message plays a part in
      // this choice.
      isNoData: () => true,
      errorText: 'Data poliklinik tidak ditemukan',
    });
  }
}

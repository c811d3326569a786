/*
 * Loads the visit history and reports it as a state. The event names no patient: the bloc calls
 * the repository without arguments, and the repository itself finds whose visits to request.
 */
import type { ModelHistoriPasien } from '../../model/model_histori_pasien';
import type { RepoPasien } from '../../repository/repo_pasien';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventListHistoriPasien {}

export const ListHistoriPasien = requestStates<ModelHistoriPasien>('ListHistoriPasien', 'noData');
export type ListHistoriPasienState = StateOf<typeof ListHistoriPasien>;

/** The selected patient's visits, past and planned. */
export class ListHistoriPasienBloc extends RequestBloc<
  EventListHistoriPasien,
  ModelHistoriPasien,
  ListHistoriPasienState
> {
  constructor(repo: Pick<RepoPasien, 'getListHistoriPasien'>) {
    super({
      states: ListHistoriPasien,
      // Since no id passes through here, a change of patient needs a new event to refresh the
      // list.
      call: () => repo.getListHistoriPasien(),
      isSuccess: withItems,
      errorText: 'Histori & rencana periksa belum ada',
    });
  }
}

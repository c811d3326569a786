/*
 * Loads the linked patients through RequestBloc and emits them as ListRM states. A list with items
 * gives Success, an empty list or a refusal gives NoData, and a missing answer gives Error with
 * the fixed text.
 */
import type { ModelListRm } from '../../model/model_list_rm';
import type { RepoPasien } from '../../repository/repo_pasien';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventListRM {}

export const ListRM = requestStates<ModelListRm>('ListRM', 'noData');
export type ListRMState = StateOf<typeof ListRM>;

/** The patients linked to the account; every screen that shows them owns one. */
export class ListRMBLoc extends RequestBloc<EventListRM, ModelListRm, ListRMState> {
  constructor(repo: Pick<RepoPasien, 'getRM'>) {
    super({
      states: ListRM,
      call: () => repo.getRM(),
      isSuccess: withItems,
      errorText: 'Belum ada No. RM tertaut.',
    });
  }
}

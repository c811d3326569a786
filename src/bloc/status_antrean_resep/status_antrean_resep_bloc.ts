/*
 * Loads the prescription queue through RequestBloc and reports it as StatusAntreanResep states,
 * with withItems deciding what counts as a success.
 */
import type { ModelStatusResep } from '../../model/model_status_resep';
import type { RepoFarmasi } from '../../repository/repo_farmasi';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventStatusAntreanResep {}

export const StatusAntreanResep = requestStates<ModelStatusResep>('StatusAntreanResep', 'noData');
export type StatusAntreanResepState = StateOf<typeof StatusAntreanResep>;

/** The selected patient's prescriptions of today at the pharmacy. */
export class StatusAntreanResepBloc extends RequestBloc<
  EventStatusAntreanResep,
  ModelStatusResep,
  StatusAntreanResepState
> {
  constructor(repo: Pick<RepoFarmasi, 'getStatusAntreanResep'>) {
    super({
      states: StatusAntreanResep,
      // Neither the event nor this call names a patient, so the repository has to find out by
      // itself whose prescriptions to ask for.
      call: () => repo.getStatusAntreanResep(),
      isSuccess: withItems,
      errorText: 'Anda tidak memiliki antrean resep hari ini',
    });
  }
}

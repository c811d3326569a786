import type { ModelListRm } from '../../model/model_list_rm';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventListRM {}
export type ListRMEvent = EventListRM;

export class ListRMInitial extends RequestInitial {}
export class ListRMLoading extends RequestLoading {}
export class ListRMSuccess extends RequestSuccess<ModelListRm> {}
export class ListRMNoData extends RequestNoData {}
export class ListRMError extends RequestError {}
export type ListRMState = ListRMInitial | ListRMLoading | ListRMSuccess | ListRMNoData | ListRMError;

/** The patients linked to the account; every screen that shows them owns one. */
export class ListRMBLoc extends RequestBloc<ListRMEvent, ModelListRm, ListRMState> {
  constructor(repo: Pick<RepoPasien, 'getRM'>) {
    super({
      states: [ListRMInitial, ListRMLoading, ListRMSuccess, ListRMNoData, ListRMError],
      call: () => repo.getRM(),
      isSuccess: (r) => r.status && (r.payload?.length ?? 0) > 0,
      errorText: 'Belum ada No. RM tertaut.',
    });
  }
}

import type { ModelListRm } from '../../model/model_list_rm';
import type { RepoPasien } from '../../repository/repo_pasien';
import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';

export class EventListRM {}
export type ListRMEvent = EventListRM;

export class ListRMInitial {}
export class ListRMLoading {}
export class ListRMSuccess {
  constructor(readonly model: ModelListRm) {}
}
export class ListRMNoData {
  constructor(readonly message: string) {}
}
export class ListRMError {
  constructor(readonly message: string) {}
}
export type ListRMState = ListRMInitial | ListRMLoading | ListRMSuccess | ListRMNoData | ListRMError;

/** The patients linked to the account; every screen that shows them owns one. */
export class ListRMBLoc extends Bloc<ListRMEvent, ListRMState> {
  model: ModelListRm | null = null;

  constructor(private readonly repo: Pick<RepoPasien, 'getRM'>) {
    super(new ListRMInitial());
  }

  protected async onEvent(_event: ListRMEvent, emit: Emit<ListRMState>): Promise<void> {
    this.model = await runRequest(emit, {
      loading: () => new ListRMLoading(),
      call: () => this.repo.getRM(),
      error: () => new ListRMError('Belum ada No. RM tertaut.'),
      isSuccess: (r) => r.status && (r.payload?.length ?? 0) > 0,
      success: (r) => new ListRMSuccess(r),
      failed: (r) => new ListRMNoData(r.message),
    });
  }
}

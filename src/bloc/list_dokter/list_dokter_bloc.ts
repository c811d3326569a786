import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';
import type { ModelListDokter } from '../../model/model_list_dokter';
import type { RepoDokter } from '../../repository/repo_dokter';

export class EventListDokter {}

export class ListDokterInitial {}
export class ListDokterLoading {}
export class ListDokterSuccess {
  constructor(readonly model: ModelListDokter) {}
}
export class ListDokterNoData {
  constructor(readonly message: string) {}
}
export class ListDokterError {
  constructor(readonly message: string) {}
}
export type ListDokterState =
  ListDokterInitial | ListDokterLoading | ListDokterSuccess | ListDokterNoData | ListDokterError;

/** Every doctor of the hospital, for the directory. */
export class ListDokterBLoc extends Bloc<EventListDokter, ListDokterState> {
  constructor(private readonly repo: Pick<RepoDokter, 'getDokter'>) {
    super(new ListDokterInitial());
  }

  protected async onEvent(_event: EventListDokter, emit: Emit<ListDokterState>) {
    await runRequest(emit, {
      loading: () => new ListDokterLoading(),
      call: () => this.repo.getDokter(),
      error: () => new ListDokterError('Data tidak ditemukan'),
      isSuccess: (model) => model.status && model.payload.length > 0,
      success: (model) => new ListDokterSuccess(model),
      failed: (model) => new ListDokterNoData(model.message),
    });
  }
}

import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';
import type { ModelListDokterKlinik } from '../../model/model_dokter_klinik';
import type { RepoDokter } from '../../repository/repo_dokter';

export class EventListDokterKlinik {
  /** The poli id as decimal text. */
  constructor(readonly idKlinik: string) {}
}

export class ListDokterKlinikInitial {}
export class ListDokterKlinikLoading {}
export class ListDokterKlinikSuccess {
  constructor(readonly model: ModelListDokterKlinik) {}
}
export class ListDokterKlinikNoData {
  constructor(readonly message: string) {}
}
export class ListDokterKlinikError {
  constructor(readonly message: string) {}
}
export type ListDokterKlinikState =
  | ListDokterKlinikInitial
  | ListDokterKlinikLoading
  | ListDokterKlinikSuccess
  | ListDokterKlinikNoData
  | ListDokterKlinikError;

/** The doctors of one poli. */
export class ListDokterKlinikBLoc extends Bloc<EventListDokterKlinik, ListDokterKlinikState> {
  constructor(private readonly repo: Pick<RepoDokter, 'getDokterKlinik'>) {
    super(new ListDokterKlinikInitial());
  }

  protected async onEvent(event: EventListDokterKlinik, emit: Emit<ListDokterKlinikState>) {
    await runRequest(emit, {
      loading: () => new ListDokterKlinikLoading(),
      call: () => this.repo.getDokterKlinik(event.idKlinik),
      error: () => new ListDokterKlinikError('Dokter tidak ditemukan'),
      isSuccess: (model) => model.status && model.payload.length > 0,
      success: (model) => new ListDokterKlinikSuccess(model),
      failed: (model) => new ListDokterKlinikNoData(model.message),
    });
  }
}

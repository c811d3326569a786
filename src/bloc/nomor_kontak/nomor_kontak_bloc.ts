import type { ModelNomorKontak } from '../../model/model_nomor_kontak';
import { RepoNomor } from '../../repository/repo_nomor';
import type { enumKategoriNomorKontak } from '../../util/global_enum';
import { Bloc, type Emit } from '../bloc';
import { messageAndErrors, runRequest } from '../request_flow';

export class EventNomorKontak {
  constructor(readonly kategori: enumKategoriNomorKontak) {}
}

export abstract class NomorKontakState {}
export class NomorKontakInitial extends NomorKontakState {}
export class NomorKontakLoading extends NomorKontakState {}
export class NomorKontakSuccess extends NomorKontakState {
  constructor(readonly model: ModelNomorKontak) {
    super();
  }
}
export class NomorKontakNoData extends NomorKontakState {
  constructor(readonly message: string) {
    super();
  }
}
export class NomorKontakError extends NomorKontakState {
  constructor(readonly message = 'Data nomor kontak tidak ditemukan.') {
    super();
  }
}

/** The contact numbers of one category. */
export class NomorKontakBloc extends Bloc<EventNomorKontak, NomorKontakState> {
  private model: ModelNomorKontak | null = null;

  constructor(private readonly repo: Pick<RepoNomor, 'NomorKontakByKategori'> = new RepoNomor()) {
    super(new NomorKontakInitial());
  }

  get lastModel(): ModelNomorKontak | null {
    return this.model;
  }

  protected async onEvent(event: EventNomorKontak, emit: Emit<NomorKontakState>) {
    this.model = await runRequest(emit, {
      loading: () => new NomorKontakLoading(),
      call: () => this.repo.NomorKontakByKategori(event.kategori),
      error: () => new NomorKontakError(),
      isSuccess: (r) => r.status && r.payload.length > 0,
      success: (r) => new NomorKontakSuccess(r),
      failed: (r) => new NomorKontakNoData(messageAndErrors(r)),
    });
  }
}

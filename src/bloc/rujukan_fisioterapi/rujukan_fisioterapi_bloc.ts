import type { ModelRujukanFisioterapi } from '../../model/model_rujukan_fisioterapi';
import { RepoFisioterapi } from '../../repository/repo_fisioterapi';
import { Bloc, type Emit } from '../bloc';
import { messageAndErrorsInBrackets, runRequest } from '../request_flow';

export class EventRujukanFisioterapi {
  constructor(readonly idPasien: string) {}
}
export type RujukanFisioterapiEvent = EventRujukanFisioterapi;

export class RujukanFisioterapiInitial {
  readonly kind = 'initial';
}
export class RujukanFisioterapiLoading {
  readonly kind = 'loading';
}
export class RujukanFisioterapiSuccess {
  readonly kind = 'success';
  constructor(readonly model: ModelRujukanFisioterapi) {}
}
export class RujukanFisioterpiNoData {
  readonly kind = 'noData';
  constructor(readonly message: string) {}
}
export class RujukanFisioterapiError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}
export type RujukanFisioterapiState =
  | RujukanFisioterapiInitial
  | RujukanFisioterapiLoading
  | RujukanFisioterapiSuccess
  | RujukanFisioterpiNoData
  | RujukanFisioterapiError;

/** The patient's last physiotherapy referral. */
export class RujukanFisioterapiBloc extends Bloc<RujukanFisioterapiEvent, RujukanFisioterapiState> {
  constructor(
    private readonly repo: Pick<RepoFisioterapi, 'getRujukanFisioterapiByIdPasien'> = new RepoFisioterapi(),
  ) {
    super(new RujukanFisioterapiInitial());
  }

  protected async onEvent(event: RujukanFisioterapiEvent, emit: Emit<RujukanFisioterapiState>) {
    await runRequest(emit, {
      loading: () => new RujukanFisioterapiLoading(),
      call: () => this.repo.getRujukanFisioterapiByIdPasien(event.idPasien),
      error: () => new RujukanFisioterapiError('Terjadi kesalahan memuat data rujukan fisioterapi.'),
      success: (r) => new RujukanFisioterapiSuccess(r),
      failed: (r) => new RujukanFisioterpiNoData(messageAndErrorsInBrackets(r)),
    });
  }
}

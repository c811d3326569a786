import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';
import type { ModelPoliMobile } from '../../model/model_poli_mobile';
import { RepoPoli } from '../../repository/repo_poli';

export class EventPoliMobile {}

export class PoliMobileInitial {}
export class PoliMobileLoading {}
export class PoliMobileSuccess {
  constructor(readonly model: ModelPoliMobile) {}
}
export class PoliMobileNoData {
  constructor(readonly message: string) {}
}
export class PoliMobileError {
  constructor(readonly message: string) {}
}
export type PoliMobileState =
  | PoliMobileInitial
  | PoliMobileLoading
  | PoliMobileSuccess
  | PoliMobileNoData
  | PoliMobileError;

/** The polis offered to patients. */
export class PoliMobileBloc extends Bloc<EventPoliMobile, PoliMobileState> {
  constructor(private readonly repo: Pick<RepoPoli, 'getPoliMobile'>) {
    super(new PoliMobileInitial());
  }

  /** The shared way to build it: a new repository, the initial state. */
  static create = (): PoliMobileBloc => new PoliMobileBloc(new RepoPoli());

  protected async onEvent(_event: EventPoliMobile, emit: Emit<PoliMobileState>) {
    await runRequest(emit, {
      loading: () => new PoliMobileLoading(),
      call: () => this.repo.getPoliMobile(),
      error: () => new PoliMobileError('Data tidak ditemukan'),
      isSuccess: (model) => model.status && model.payload.length > 0,
      success: (model) => new PoliMobileSuccess(model),
      failed: (model) => new PoliMobileNoData(model.message),
    });
  }
}

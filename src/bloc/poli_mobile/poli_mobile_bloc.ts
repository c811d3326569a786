import type { ModelPoliMobile } from '../../model/model_poli_mobile';
import { RepoPoli } from '../../repository/repo_poli';
import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';

export class EventPoliMobile {}

export abstract class PoliMobileState {}
export class PoliMobileInitial extends PoliMobileState {}
export class PoliMobileLoading extends PoliMobileState {}
export class PoliMobileSuccess extends PoliMobileState {
  constructor(readonly data: ModelPoliMobile) {
    super();
  }
}
export class PoliMobileNoData extends PoliMobileState {
  constructor(readonly message: string) {
    super();
  }
}
export class PoliMobileError extends PoliMobileState {
  constructor(readonly message = 'Data tidak ditemukan') {
    super();
  }
}

/** The polis offered for registration. */
export class PoliMobileBloc extends Bloc<EventPoliMobile, PoliMobileState> {
  constructor(private readonly repo: Pick<RepoPoli, 'getPoliMobile'> = new RepoPoli()) {
    super(new PoliMobileInitial());
  }

  protected async onEvent(_event: EventPoliMobile, emit: Emit<PoliMobileState>) {
    await runRequest(emit, {
      loading: () => new PoliMobileLoading(),
      call: () => this.repo.getPoliMobile(),
      error: () => new PoliMobileError(),
      isSuccess: (r) => r.status && r.payload.length > 0,
      success: (r) => new PoliMobileSuccess(r),
      failed: (r) => new PoliMobileNoData(r.message),
    });
  }
}

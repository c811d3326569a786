import type { ModelPromo } from '../../model/model_promo';
import { RepoPromo } from '../../repository/repo_promo';
import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';

export class EventPromo {}

export abstract class PromoState {}
export class PromoInitial extends PromoState {}
export class PromoLoading extends PromoState {}
export class PromoSuccess extends PromoState {
  constructor(readonly model: ModelPromo) {
    super();
  }
}
export class PromoNoData extends PromoState {
  constructor(readonly message: string) {
    super();
  }
}
export class PromoError extends PromoState {}

/** The active news items and promotions. */
export class PromoBloc extends Bloc<EventPromo, PromoState> {
  constructor(private readonly repo: Pick<RepoPromo, 'getPromo'> = new RepoPromo()) {
    super(new PromoInitial());
  }

  protected async onEvent(_event: EventPromo, emit: Emit<PromoState>) {
    await runRequest(emit, {
      loading: () => new PromoLoading(),
      call: () => this.repo.getPromo(),
      error: () => new PromoError(),
      isSuccess: (r) => r.status && r.payload.length > 0,
      success: (r) => new PromoSuccess(r),
      failed: (r) => new PromoNoData(r.status ? 'Tidak ada data promo' : r.message),
    });
  }
}

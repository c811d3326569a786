import type { ModelPromo } from '../../model/model_promo';
import { RepoPromo } from '../../repository/repo_promo';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventPromo {}

export class PromoInitial extends RequestInitial {}
export class PromoLoading extends RequestLoading {}
export class PromoSuccess extends RequestSuccess<ModelPromo> {}
export class PromoNoData extends RequestNoData {}
export class PromoError extends RequestError {}
export type PromoState = PromoInitial | PromoLoading | PromoSuccess | PromoNoData | PromoError;

/** The active news items and promotions. */
export class PromoBloc extends RequestBloc<EventPromo, ModelPromo, PromoState> {
  constructor(repo: Pick<RepoPromo, 'getPromo'> = new RepoPromo()) {
    super({
      states: [PromoInitial, PromoLoading, PromoSuccess, PromoNoData, PromoError],
      call: () => repo.getPromo(),
      isSuccess: (r) => r.status && r.payload.length > 0,
      message: (r) => (r.status ? 'Tidak ada data promo' : r.message),
      errorText: 'Data tidak ditemukan',
    });
  }
}

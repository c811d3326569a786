/*
 * Loads promotions for an event without data; a list with items is a Success, and null gives the
 * fixed error text.
 */
import type { ModelPromo } from '../../model/model_promo';
import { RepoPromo } from '../../repository/repo_promo';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventPromo {}

export const Promo = requestStates<ModelPromo>('Promo', 'noData');
export type PromoState = StateOf<typeof Promo>;

/** The active news items and promotions. */
export class PromoBloc extends RequestBloc<EventPromo, ModelPromo, PromoState> {
  constructor(repo: Pick<RepoPromo, 'getPromo'> = new RepoPromo()) {
    super({
      states: Promo,
      call: () => repo.getPromo(),
      isSuccess: withItems,
      // Runs after `withItems` has said no, so a true status here means the list is empty or
      // absent and the bloc's own text applies.
      message: (r) => (r.status ? 'Tidak ada data promo' : r.message),
      errorText: 'Data tidak ditemukan',
    });
  }
}

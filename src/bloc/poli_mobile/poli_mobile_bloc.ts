/*
 * Loads the polis for an event without data. Status true with at least one item gives Success; an
 * empty list or a refusal gives NoData with the server's message, and null gives Error with the
 * fixed text.
 */
import type { ModelPoliMobile } from '../../model/model_poli_mobile';
import { RepoPoli } from '../../repository/repo_poli';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventPoliMobile {}

export const PoliMobile = requestStates<ModelPoliMobile>('PoliMobile', 'noData');
export type PoliMobileState = StateOf<typeof PoliMobile>;

/** The polis offered for registration. */
export class PoliMobileBloc extends RequestBloc<EventPoliMobile, ModelPoliMobile, PoliMobileState> {
  constructor(repo: Pick<RepoPoli, 'getPoliMobile'> = new RepoPoli()) {
    super({
      states: PoliMobile,
      call: () => repo.getPoliMobile(),
      isSuccess: withItems,
      errorText: 'Data tidak ditemukan',
    });
  }
}

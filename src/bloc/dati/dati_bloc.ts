/*
 * Loads the list of places through the repo and reports it as Dati states. Neither isNoData nor
 * message is passed, so RequestBloc's own handling applies to an answer that withItems turns down.
 */
import type { ModelDati } from '../../model/model_dati';
import type { RepoPasien } from '../../repository/repo_pasien';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventDati {}

export const Dati = requestStates<ModelDati>('Dati', 'noData');
export type DatiState = StateOf<typeof Dati>;

/** The places offered as a place of birth. */
export class DatiBloc extends RequestBloc<EventDati, ModelDati, DatiState> {
  constructor(repo: Pick<RepoPasien, 'getDati'>) {
    super({
      states: Dati,
      call: () => repo.getDati(),
      isSuccess: withItems,
      errorText: 'Terjadi kesalahan mengambil data wilayah, silakan coba beberapa saat lagi.',
    });
  }
}

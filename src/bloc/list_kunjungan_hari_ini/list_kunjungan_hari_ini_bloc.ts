/*
 * Loads today's visits and emits them as request states, adding no event handling of its own to
 * RequestBloc. A list with items is a success; an empty list and a refusal both end in NoData and
 * differ just in their text.
 */
import type { ModelKunjunganHariIni } from '../../model/model_kunjungan_hari_ini';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventListKunjunganHariIni {}

export const ListKunjunganHariIni = requestStates<ModelKunjunganHariIni>('ListKunjunganHariIni', 'noData');
export type ListKunjunganHariIniState = StateOf<typeof ListKunjunganHariIni>;

/** The selected patient's visits of today. */
export class ListKunjunganHariIniBloc extends RequestBloc<
  EventListKunjunganHariIni,
  ModelKunjunganHariIni,
  ListKunjunganHariIniState
> {
  constructor(repo: Pick<RepoPendaftaran, 'getKunjunganhariIni'>) {
    super({
      states: ListKunjunganHariIni,
      // The event has no fields and the call takes no argument, so the choice of patient is left
      // to the repository.
      call: () => repo.getKunjunganhariIni(),
      isSuccess: withItems,
      // an empty day has a text of its own; a refusal shows the server's
      message: (model) => (model.status ? 'Tidak ada kunjungan hari ini.' : model.message),
      errorText: 'Anda tidak memiliki kunjungan hari ini.',
    });
  }
}

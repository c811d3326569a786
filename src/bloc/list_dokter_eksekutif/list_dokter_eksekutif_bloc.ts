/*
 * Loads the executive-clinic doctors of the poli named in the event. RequestBloc gets the
 * repository's answer and picks a state with the two predicates below.
 */
import type { ModelDokterEksekutif } from '../../model/model_dokter_eksekutif';
import type { RepoAskep } from '../../repository/repo_askep';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventListDokterEksekutif {
  constructor(readonly idPoli: string) {}
}

export const ListDokterEksekutif = requestStates<ModelDokterEksekutif>('ListDokterEksekutif', 'noData');
export type ListDokterEksekutifState = StateOf<typeof ListDokterEksekutif>;

/** The executive-clinic doctors of one poli. */
export class ListDokterEksekutifBLoc extends RequestBloc<
  EventListDokterEksekutif,
  ModelDokterEksekutif,
  ListDokterEksekutifState
> {
  constructor(repo: Pick<RepoAskep, 'getDokterEksekutif'>) {
    super({
      states: ListDokterEksekutif,
      call: (event) => repo.getDokterEksekutif(event.idPoli),
      isSuccess: withItems,
      // True whatever the answer holds, so this predicate never singles out an unsuccessful answer
      // for other treatment.
      isNoData: () => true,
      errorText: 'Data tidak ditemukan',
    });
  }
}

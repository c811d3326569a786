/*
 * Loads the full list of doctors and reports it as a state. The event is an empty trigger, the
 * repository call takes no arguments, and withItems separates a filled list from an empty one.
 */
import type { ModelListDokter } from '../../model/model_list_dokter';
import type { RepoDokter } from '../../repository/repo_dokter';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventListDokter {}

export const ListDokter = requestStates<ModelListDokter>('ListDokter', 'noData');
export type ListDokterState = StateOf<typeof ListDokter>;

/** Every doctor of the hospital, for the directory. */
export class ListDokterBLoc extends RequestBloc<EventListDokter, ModelListDokter, ListDokterState> {
  /**
   * The bloc can reach only getDokter, so a test may pass a plain object with that method.
   */
  constructor(repo: Pick<RepoDokter, 'getDokter'>) {
    super({
      states: ListDokter,
      call: () => repo.getDokter(),
      isSuccess: withItems,
      errorText: 'Data tidak ditemukan',
    });
  }
}

/*
 * Loads the doctors of the poli named in the event and reports them as a state. The id travels
 * from event to repository as text, without being parsed or checked on the way.
 */
import type { ModelListDokterKlinik } from '../../model/model_dokter_klinik';
import type { RepoDokter } from '../../repository/repo_dokter';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventListDokterKlinik {
  /** The poli id as decimal text. */
  constructor(readonly idKlinik: string) {}
}

export const ListDokterKlinik = requestStates<ModelListDokterKlinik>('ListDokterKlinik', 'noData');
export type ListDokterKlinikState = StateOf<typeof ListDokterKlinik>;

/** The doctors of one poli. */
export class ListDokterKlinikBLoc extends RequestBloc<
  EventListDokterKlinik,
  ModelListDokterKlinik,
  ListDokterKlinikState
> {
  constructor(repo: Pick<RepoDokter, 'getDokterKlinik'>) {
    super({
      states: ListDokterKlinik,
      // No answer ends in Error with the text below; a list without doctors is NoData.
      call: (event) => repo.getDokterKlinik(event.idKlinik),
      isSuccess: withItems,
      errorText: 'Dokter tidak ditemukan',
    });
  }
}

import type { ModelListLab } from '../../model/model_list_lab';
import type { RepoLab } from '../../repository/repo_lab';
import type { Emit } from '../bloc';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventListLab {
  constructor(
    readonly noRm: string,
    readonly ukuran: number,
  ) {}
}

/**
 * Another patient was chosen: what was shown for the previous one goes, unless a newer load has
 * replaced it in the meantime.
 */
export class EventKosongkanListLab {
  constructor(readonly shown: ListLabState) {}
}

/** The orders, with the record number they were loaded for (a row's document belongs to it). */
export interface HasilListLab {
  model: ModelListLab;
  noRm: string;
}

export const ListLab = requestStates<HasilListLab>('ListLab', 'noData');
export type ListLabState = StateOf<typeof ListLab>;

/** The laboratory orders of one record. */
export class ListLabBloc extends RequestBloc<
  EventListLab,
  ModelListLab,
  ListLabState,
  HasilListLab,
  EventKosongkanListLab
> {
  constructor(repo: Pick<RepoLab, 'getListLab'>) {
    super({
      states: ListLab,
      call: (event) => repo.getListLab(event.noRm, event.ukuran),
      isSuccess: withItems,
      value: (model, event) => ({ model, noRm: event.noRm }),
      errorText: 'Riwayat lab tidak ditemukan',
    });
  }

  protected override async onEvent(event: EventListLab | EventKosongkanListLab, emit: Emit<ListLabState>) {
    if (event instanceof EventKosongkanListLab) {
      if (this.state === event.shown) emit(new ListLab.Initial());
      return;
    }
    await this.request(event, emit);
  }
}

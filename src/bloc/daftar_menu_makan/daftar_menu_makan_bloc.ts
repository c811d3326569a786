import type { ModelDataMakananRanap } from '../../model/model_data_makanan_ranap';
import { messageAndErrorsWithoutBrackets, withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventDaftarMenuMakan {
  constructor(
    /** The meal-time code. */
    readonly waktu: string,
    /** One restaurant, or null for all. */
    readonly idResto: number | null,
  ) {}
}

export const DaftarMenuMakan = requestStates<ModelDataMakananRanap>('DaftarMenuMakan', 'noData');
export type DaftarMenuMakanState = StateOf<typeof DaftarMenuMakan>;

export interface SumberMenu {
  getDaftarMenu(waktu: string, idResto: number | null): Promise<ModelDataMakananRanap | null>;
}

/** The menu of one meal time; an empty menu is no data, with the server's texts. */
export class DaftarMenuMakanBloc extends RequestBloc<
  EventDaftarMenuMakan,
  ModelDataMakananRanap,
  DaftarMenuMakanState
> {
  constructor(repo: SumberMenu) {
    super({
      states: DaftarMenuMakan,
      call: (event) => repo.getDaftarMenu(event.waktu, event.idResto),
      isSuccess: withItems,
      message: (answer) => messageAndErrorsWithoutBrackets(answer),
      errorText: 'Tidak ada menu.',
    });
  }
}

import type { ModelDataMakananRanap } from '../../model/model_data_makanan_ranap';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventDaftarMenuMakan {
  constructor(
    /** The meal-time code. */
    readonly waktu: string,
    /** One restaurant, or null for all. */
    readonly idResto: number | null,
  ) {}
}

export class DaftarMenuMakanInitial extends RequestInitial {}
export class DaftarMenuMakanLoading extends RequestLoading {}
export class DaftarMenuMakanSuccess extends RequestSuccess<ModelDataMakananRanap> {}
export class DaftarMenuMakanNoData extends RequestNoData {}
export class DaftarMenuMakanError extends RequestError {}
export type DaftarMenuMakanState =
  | DaftarMenuMakanInitial
  | DaftarMenuMakanLoading
  | DaftarMenuMakanSuccess
  | DaftarMenuMakanNoData
  | DaftarMenuMakanError;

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
      states: [
        DaftarMenuMakanInitial,
        DaftarMenuMakanLoading,
        DaftarMenuMakanSuccess,
        DaftarMenuMakanNoData,
        DaftarMenuMakanError,
      ],
      call: (event) => repo.getDaftarMenu(event.waktu, event.idResto),
      isSuccess: (answer) => answer.status && (answer.payload ?? []).length > 0,
      message: (answer) => messageAndErrorsWithoutBrackets(answer),
      errorText: 'Tidak ada menu.',
    });
  }
}

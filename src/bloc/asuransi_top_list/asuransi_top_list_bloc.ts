import type { ModelAsuransiTopList } from '../../model/asuransi/model_asuransi_top_list';
import { RepoPPU } from '../../repository/repo_ppu';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsInBrackets } from '../request_flow';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventAsuransiTopList {}

export class AsuransiTopListInitial extends RequestInitial {}
export class AsuransiTopListLoading extends RequestLoading {}
export class AsuransiTopListSuccess extends RequestSuccess<ModelAsuransiTopList> {}
export class AsuransiTopListNoData extends RequestNoData {}
export class AsuransiTopListError extends RequestError {}
export type AsuransiTopListState =
  | AsuransiTopListInitial
  | AsuransiTopListLoading
  | AsuransiTopListSuccess
  | AsuransiTopListNoData
  | AsuransiTopListError;

/** The hospital's partner insurers. */
export class AsuransiTopListBloc extends RequestBloc<
  EventAsuransiTopList,
  ModelAsuransiTopList,
  AsuransiTopListState
> {
  constructor(repo: Pick<RepoPPU, 'getAsuransiTopList'> = new RepoPPU()) {
    super({
      states: {
        initial: AsuransiTopListInitial,
        loading: AsuransiTopListLoading,
        success: AsuransiTopListSuccess,
        noData: AsuransiTopListNoData,
        error: AsuransiTopListError,
      },
      call: () => repo.getAsuransiTopList(),
      isSuccess: (r) => r.status && r.payload.length > 0,
      message: messageAndErrorsInBrackets,
      errorText: 'Terjadi kesalahan memuat data asurnasi.',
    });
  }
}

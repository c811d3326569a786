/*
 * Loads the list of partner insurers: one event without data starts one repository call, and
 * RequestBloc turns its answer into the AsuransiTopList states, with withItems deciding what
 * counts as success.
 */
import type { ModelAsuransiTopList } from '../../model/asuransi/model_asuransi_top_list';
import { RepoPPU } from '../../repository/repo_ppu';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsInBrackets, withItems } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventAsuransiTopList {}

export const AsuransiTopList = requestStates<ModelAsuransiTopList>('AsuransiTopList', 'noData');
export type AsuransiTopListState = StateOf<typeof AsuransiTopList>;

/** The hospital's partner insurers. */
export class AsuransiTopListBloc extends RequestBloc<
  EventAsuransiTopList,
  ModelAsuransiTopList,
  AsuransiTopListState
> {
  /**
   * Pick lets a caller pass an object with this one method; without an argument a RepoPPU is made.
   */
  constructor(repo: Pick<RepoPPU, 'getAsuransiTopList'> = new RepoPPU()) {
    super({
      states: AsuransiTopList,
      call: () => repo.getAsuransiTopList(),
      isSuccess: withItems,
      message: messageAndErrorsInBrackets,
      errorText: 'Terjadi kesalahan memuat data asurnasi.',
    });
  }
}

/*
 * Loads the terms for ordering meals and reports them as a state. The request takes no input, so
 * the event is only a trigger, and RequestBloc maps the answer with withItems and the shared
 * message helper.
 */
import type { ModelKetentuanMakanRanap } from '../../model/model_ketentuan_makan_ranap';
import type { RepoSnack } from '../../repository/repo_snack';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets, withItems } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventKetentuanMakanRanap {}

export const KetentuanMakanRanap = requestStates<ModelKetentuanMakanRanap>('KetentuanMakanRanap', 'noData');
export type KetentuanMakanRanapState = StateOf<typeof KetentuanMakanRanap>;

/**
 * Exported so that other modules can refer to the very text the Error state carries.
 */
export const KETENTUAN_ERROR = 'Terjadi kesalahan memuat data.';

/** The ordering terms; an empty list holds no data. */
export class KetentuanMakanRanapBloc extends RequestBloc<
  EventKetentuanMakanRanap,
  ModelKetentuanMakanRanap,
  KetentuanMakanRanapState
> {
  constructor(repo: Pick<RepoSnack, 'getKetentuan'>) {
    super({
      states: KetentuanMakanRanap,
      call: () => repo.getKetentuan(),
      isSuccess: withItems,
      message: messageAndErrorsWithoutBrackets,
      errorText: KETENTUAN_ERROR,
    });
  }
}

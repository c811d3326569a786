import type { ModelLokasiBaruInv } from '../../model/model_lokasi_baru_inv';
import type { RepoAset } from '../../repository/repo_aset';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventLokasiBaruInv {
  constructor(readonly kodeBarang: string) {}
}

export class LokasiBaruInvInitial extends RequestInitial {}
export class LokasiBaruInvLoading extends RequestLoading {}
export class LokasiBaruInvSuccess extends RequestSuccess<ModelLokasiBaruInv> {}
export class LokasiBaruInvNoData extends RequestNoData {}
export class LokasiBaruInvError extends RequestError {}
export type LokasiBaruInvState =
  | LokasiBaruInvInitial
  | LokasiBaruInvLoading
  | LokasiBaruInvSuccess
  | LokasiBaruInvNoData
  | LokasiBaruInvError;

/** Today's new-location mark of one item. */
export class LokasiBaruInvBloc extends RequestBloc<
  EventLokasiBaruInv,
  ModelLokasiBaruInv,
  LokasiBaruInvState
> {
  constructor(repo: Pick<RepoAset, 'lokasiBaruInv'>) {
    super({
      states: [
        LokasiBaruInvInitial,
        LokasiBaruInvLoading,
        LokasiBaruInvSuccess,
        LokasiBaruInvNoData,
        LokasiBaruInvError,
      ],
      call: (event) => repo.lokasiBaruInv(event.kodeBarang),
      // a true status always carries its mark: the schema needs the payload then
      isNoData: () => true,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Data lokasi baru tidak ditemukan.',
    });
  }
}

import type { ModelFormLokasiBaruInv } from '../../model/model_form_lokasi_baru_inv';
import type { ModelResponse } from '../../model/model_response';
import type { RepoAset } from '../../repository/repo_aset';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import {
  RequestError,
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../request_state';

export class SimpanLokasiBaruInv {
  constructor(readonly model: ModelFormLokasiBaruInv) {}
}
export class SimpanLokasiBaruInvMultiScan {
  constructor(readonly list: readonly ModelFormLokasiBaruInv[]) {}
}
export type FormLokasiBaruInvEvent = SimpanLokasiBaruInv | SimpanLokasiBaruInvMultiScan;

export class FormLokasiBaruInvInitial extends RequestInitial {}
export class FormLokasiBaruInvLoading extends RequestLoading {}
export class FormLokasiBaruInvSuccess extends RequestSuccess<ModelResponse> {}
export class FormLokasiBaruInvFailed extends RequestFailed {}
export class FormLokasiBaruInvError extends RequestError {}
export type FormLokasiBaruInvState =
  | FormLokasiBaruInvInitial
  | FormLokasiBaruInvLoading
  | FormLokasiBaruInvSuccess
  | FormLokasiBaruInvFailed
  | FormLokasiBaruInvError;

/** Saves the new location of one item, or of a whole scanned list in one request. */
export class FormLokasiBaruInvBloc extends RequestBloc<
  FormLokasiBaruInvEvent,
  ModelResponse,
  FormLokasiBaruInvState
> {
  constructor(repo: Pick<RepoAset, 'simpanDatalokasiBaruInv' | 'simpanLokasiBaruInvMultiScan'>) {
    super({
      states: [
        FormLokasiBaruInvInitial,
        FormLokasiBaruInvLoading,
        FormLokasiBaruInvSuccess,
        FormLokasiBaruInvFailed,
        FormLokasiBaruInvError,
      ],
      call: (event) =>
        event instanceof SimpanLokasiBaruInvMultiScan
          ? repo.simpanLokasiBaruInvMultiScan(event.list)
          : repo.simpanDatalokasiBaruInv(event.model),
      isSuccess: (answer) => answer.status && answer.payload === true,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Gagal menyimpan data. Silakan coba lagi!',
    });
  }
}

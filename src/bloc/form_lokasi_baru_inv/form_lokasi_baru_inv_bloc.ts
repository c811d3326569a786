/*
 * Saves new item locations and reports the outcome as FormLokasiBaruInv states. Two events lead to
 * two repo methods, one for a single model and one for a list, but both answers have the same type
 * and pass through the same success test and texts. A listener therefore cannot tell from the
 * state which of the two was saved.
 */
import type { ModelFormLokasiBaruInv } from '../../model/model_form_lokasi_baru_inv';
import type { ModelResponse } from '../../model/model_response';
import type { RepoAset } from '../../repository/repo_aset';
import { RequestBloc } from '../request_bloc';
import { confirmed, messageAndErrorsWithoutBrackets } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class SimpanLokasiBaruInv {
  constructor(readonly model: ModelFormLokasiBaruInv) {}
}
export class SimpanLokasiBaruInvMultiScan {
  constructor(readonly list: readonly ModelFormLokasiBaruInv[]) {}
}
export type FormLokasiBaruInvEvent = SimpanLokasiBaruInv | SimpanLokasiBaruInvMultiScan;

/**
 * Typed with ModelResponse, so the success state keeps the answer instead of dropping it.
 */
export const FormLokasiBaruInv = requestStates<ModelResponse>('FormLokasiBaruInv', 'failed');
export type FormLokasiBaruInvState = StateOf<typeof FormLokasiBaruInv>;

/** Saves the new location of one item, or of a whole scanned list in one request. */
export class FormLokasiBaruInvBloc extends RequestBloc<
  FormLokasiBaruInvEvent,
  ModelResponse,
  FormLokasiBaruInvState
> {
  constructor(repo: Pick<RepoAset, 'simpanDatalokasiBaruInv' | 'simpanLokasiBaruInvMultiScan'>) {
    super({
      states: FormLokasiBaruInv,
      // The list event is tested for and everything else counts as a single item. A third event
      // class added to the union would need its own branch here.
      call: (event) =>
        event instanceof SimpanLokasiBaruInvMultiScan
          ? repo.simpanLokasiBaruInvMultiScan(event.list)
          : repo.simpanDatalokasiBaruInv(event.model),
      isSuccess: confirmed,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Gagal menyimpan data. Silakan coba lagi!',
    });
  }
}

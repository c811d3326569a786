/*
 * Sends one cancellation request and reports the outcome as FormBatalPeriksa states. The event's
 * model goes to the repo as it is, and the success state carries no data, so a screen learns just
 * that the visit was cancelled.
 */
import type { ModelBatalPeriksa } from '../../model/model_batal_periksa';
import type { ModelResponseBatalPeriksa } from '../../model/model_response_batal_periksa';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventFormBatalPeriksa {
  constructor(readonly model: ModelBatalPeriksa) {}
}

export const FormBatalPeriksa = requestStates('FormBatalPeriksa', 'failed');
export type FormBatalPeriksaState = StateOf<typeof FormBatalPeriksa>;

/** Cancels one visit; only a true status with a true payload counts as cancelled. */
export class FormBatalPeriksaBloc extends RequestBloc<
  EventFormBatalPeriksa,
  ModelResponseBatalPeriksa,
  FormBatalPeriksaState,
  void
> {
  constructor(repo: Pick<RepoPendaftaran, 'batalPeriksa'>) {
    super({
      states: FormBatalPeriksa,
      call: (event) => repo.batalPeriksa(event.model),
      // A true status with a false payload is an answer that did not cancel anything, so it must
      // not pass.
      isSuccess: (answer) => answer.status && answer.payload,
      // Matches the void type argument above: the answer is dropped once it has been judged.
      value: () => undefined,
      errorText: 'Gagal membatalkan periksa',
    });
  }
}

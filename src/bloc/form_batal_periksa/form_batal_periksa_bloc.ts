import type { ModelBatalPeriksa } from '../../model/model_batal_periksa';
import type { ModelResponseBatalPeriksa } from '../../model/model_response_batal_periksa';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../request_state';

export class EventFormBatalPeriksa {
  constructor(readonly model: ModelBatalPeriksa) {}
}

export class FormBatalPeriksaInitial extends RequestInitial {}
export class FormBatalPeriksaLoading extends RequestLoading {}
export class FormBatalPeriksaSuccess extends RequestSuccess {}
export class FormBatalPeriksaFailed extends RequestFailed {}
export class FormBatalPeriksaError extends RequestError {}
export type FormBatalPeriksaState =
  | FormBatalPeriksaInitial
  | FormBatalPeriksaLoading
  | FormBatalPeriksaSuccess
  | FormBatalPeriksaFailed
  | FormBatalPeriksaError;

/** Cancels one visit; only a true status with a true payload counts as cancelled. */
export class FormBatalPeriksaBloc extends RequestBloc<
  EventFormBatalPeriksa,
  ModelResponseBatalPeriksa,
  FormBatalPeriksaState,
  void
> {
  constructor(repo: Pick<RepoPendaftaran, 'batalPeriksa'>) {
    super({
      states: [
        FormBatalPeriksaInitial,
        FormBatalPeriksaLoading,
        FormBatalPeriksaSuccess,
        FormBatalPeriksaFailed,
        FormBatalPeriksaError,
      ],
      call: (event) => repo.batalPeriksa(event.model),
      isSuccess: (answer) => answer.status && answer.payload,
      value: () => undefined,
      errorText: 'Gagal membatalkan periksa',
    });
  }
}

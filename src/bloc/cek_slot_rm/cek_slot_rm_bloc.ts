import type { ModelResponseCekSlotRm } from '../../model/model_response_cek_slot_rm';
import type { RepoUser } from '../../repository/repo_user';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventCekSlotRM {}
export type CekSlotRMEvent = EventCekSlotRM;

export class CekSlotRMInitial extends RequestInitial {}
export class CekSlotRMLoading extends RequestLoading {}
export class CekSlotRMSuccess extends RequestSuccess {}
export class CekSlotRMFailed extends RequestFailed {}
export class CekSlotRMError extends RequestError {}
export type CekSlotRMState = CekSlotRMInitial | CekSlotRMLoading | CekSlotRMSuccess | CekSlotRMFailed | CekSlotRMError;

/** Asks whether the account may register another patient. */
export class CekSlotRMBLoc extends RequestBloc<CekSlotRMEvent, ModelResponseCekSlotRm, CekSlotRMState, void> {
  constructor(repo: Pick<RepoUser, 'cekSlotRM'>) {
    super({
      states: [CekSlotRMInitial, CekSlotRMLoading, CekSlotRMSuccess, CekSlotRMFailed, CekSlotRMError],
      call: () => repo.cekSlotRM(),
      isSuccess: (r) => r.status && r.payload,
      value: () => undefined,
      message: (r) => r.message || 'Akun tidak dapat menambah pasien baru.',
      errorText: 'Terjadi kesalahan memeriksa data akun, silakan coba beberapa saat lagi.',
    });
  }
}

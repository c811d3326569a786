import type { ModelResponseCekSlotRm } from '../../model/model_response_cek_slot_rm';
import type { RepoUser } from '../../repository/repo_user';
import { listText, withoutBrackets } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventCekSlotRM {}
export type CekSlotRMEvent = EventCekSlotRM;

export class CekSlotRMInitial extends RequestInitial {}
export class CekSlotRMLoading extends RequestLoading {}
export class CekSlotRMSuccess extends RequestSuccess {}
/** The account may register no further patient; the text is the server's refusal. */
export class CekSlotRMNoSlot extends RequestFailed {}
export class CekSlotRMError extends RequestError {}
export type CekSlotRMState = CekSlotRMInitial | CekSlotRMLoading | CekSlotRMSuccess | CekSlotRMNoSlot | CekSlotRMError;

/** Asks whether the account may register another patient. */
export class CekSlotRMBLoc extends RequestBloc<CekSlotRMEvent, ModelResponseCekSlotRm, CekSlotRMState, void> {
  constructor(repo: Pick<RepoUser, 'cekSlotRM'>) {
    super({
      states: [CekSlotRMInitial, CekSlotRMLoading, CekSlotRMSuccess, CekSlotRMNoSlot, CekSlotRMError],
      call: () => repo.cekSlotRM(),
      isSuccess: (r) => r.status && r.payload === true,
      value: () => undefined,
      message: (r) => `${r.message}, ${withoutBrackets(listText(r.errorMessage))}`,
      errorText: 'Terjadi kesalahan memuat form pasien baru, silakan coba beberapa saat lagi.',
    });
  }
}

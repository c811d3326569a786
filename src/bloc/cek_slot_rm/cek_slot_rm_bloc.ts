import type { ModelResponseCekSlotRm } from '../../model/model_response_cek_slot_rm';
import type { RepoUser } from '../../repository/repo_user';
import { confirmed, listText, withoutBrackets } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventCekSlotRM {}

// Failed: the account may register no further patient; the text is the server's refusal.
export const CekSlotRM = requestStates('CekSlotRM', 'failed');
export type CekSlotRMState = StateOf<typeof CekSlotRM>;

/** Asks whether the account may register another patient. */
export class CekSlotRMBLoc extends RequestBloc<EventCekSlotRM, ModelResponseCekSlotRm, CekSlotRMState, void> {
  constructor(repo: Pick<RepoUser, 'cekSlotRM'>) {
    super({
      states: CekSlotRM,
      call: () => repo.cekSlotRM(),
      isSuccess: confirmed,
      value: () => undefined,
      message: (r) => `${r.message}, ${withoutBrackets(listText(r.errorMessage))}`,
      errorText: 'Terjadi kesalahan memuat form pasien baru, silakan coba beberapa saat lagi.',
    });
  }
}

import type { ModelCekRm } from '../../model/model_cek_rm';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { messageWithReasons } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventCekRM {
  /** The record number as typed and the birth date as "yyyy-MM-dd". */
  constructor(
    readonly noRm: string,
    readonly tglLahir: string,
  ) {}
}

export const CekRM = requestStates<ModelCekRm>('CekRM', 'noData');
export type CekRMState = StateOf<typeof CekRM>;

const NOT_FOUND = 'Data pasien tidak ditemukan';

/** Looks a medical record up by its number and the patient's birth date. */
export class CekRMBLoc extends RequestBloc<EventCekRM, ModelCekRm, CekRMState> {
  constructor(repo: Pick<RepoPasien, 'cekRM'>) {
    super({
      states: CekRM,
      call: (event) => repo.cekRM(event.noRm, event.tglLahir),
      // A found record without its id could only be linked as patient 0: it counts as not found.
      isSuccess: (r) => r.status === true && typeof r.payload?.idPasien === 'number',
      message: (r) => messageWithReasons(r.message, r.errorMessage) || NOT_FOUND,
      errorText: NOT_FOUND,
    });
  }
}

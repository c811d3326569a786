import type { ModelCekRm } from '../../model/model_cek_rm';
import type { RepoPasien } from '../../repository/repo_pasien';
import { Bloc, type Emit } from '../bloc';
import { messageWithReasons } from '../request_flow';

export class EventCekRM {
  /** The record number as typed and the birth date as "yyyy-MM-dd". */
  constructor(
    readonly noRm: string,
    readonly tglLahir: string,
  ) {}
}
export type CekRMEvent = EventCekRM;

export class CekRMInitial {}
export class CekRMLoading {}
export class CekRMSuccess {
  constructor(readonly model: ModelCekRm) {}
}
export class CekRMNoData {
  constructor(readonly message: string) {}
}
export class CekRMError {
  constructor(readonly message: string) {}
}
export type CekRMState = CekRMInitial | CekRMLoading | CekRMSuccess | CekRMNoData | CekRMError;

const NOT_FOUND = 'Data pasien tidak ditemukan';

/** Looks a medical record up by its number and the patient's birth date. */
export class CekRMBLoc extends Bloc<CekRMEvent, CekRMState> {
  result: ModelCekRm | null = null;

  constructor(private readonly repo: Pick<RepoPasien, 'cekRM'>) {
    super(new CekRMInitial());
  }

  protected async onEvent(event: CekRMEvent, emit: Emit<CekRMState>): Promise<void> {
    emit(new CekRMLoading());
    const result = await this.repo.cekRM(event.noRm, event.tglLahir);
    this.result = result;
    if (result === null) {
      emit(new CekRMError(NOT_FOUND));
    } else if (result.status === true && typeof result.payload?.idPasien === 'number') {
      emit(new CekRMSuccess(result));
    } else {
      // A found record without its id could only be linked as patient 0: it counts as not found.
      emit(new CekRMNoData(messageWithReasons(result.message, result.errorMessage) || NOT_FOUND));
    }
  }
}

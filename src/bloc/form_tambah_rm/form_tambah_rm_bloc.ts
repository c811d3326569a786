import type { ModelResponseTambahRm } from '../../model/model_response_tambah_rm';
import type { RepoPasien } from '../../repository/repo_pasien';
import { Bloc, type Emit } from '../bloc';
import { messageWithReasons, runRequest } from '../request_flow';

export class EventFormTambahRM {
  /** The patient's id in decimal. */
  constructor(readonly idPasien: string) {}
}
export type FormTambahRMEvent = EventFormTambahRM;

export class FormTambahRMInitial {}
export class FormTambahRMLoading {}
export class FormTambahRMSuccess {
  constructor(readonly model: ModelResponseTambahRm) {}
}
export class FormTambahRMFailed {
  constructor(readonly message: string) {}
}
export class FormTambahRMError {
  constructor(readonly message: string) {}
}
export type FormTambahRMState =
  FormTambahRMInitial | FormTambahRMLoading | FormTambahRMSuccess | FormTambahRMFailed | FormTambahRMError;

/** Adds a looked-up patient to the account once its code has been checked. */
export class FormTambahRMBLoc extends Bloc<FormTambahRMEvent, FormTambahRMState> {
  result: ModelResponseTambahRm | null = null;

  constructor(private readonly repo: Pick<RepoPasien, 'simpanRM'>) {
    super(new FormTambahRMInitial());
  }

  protected async onEvent(event: FormTambahRMEvent, emit: Emit<FormTambahRMState>): Promise<void> {
    this.result = await runRequest(emit, {
      loading: () => new FormTambahRMLoading(),
      call: () => this.repo.simpanRM(event.idPasien),
      error: () => new FormTambahRMError('Gagal menyimpan RM ke akun'),
      success: (r) => new FormTambahRMSuccess(r),
      failed: (r) => new FormTambahRMFailed(messageWithReasons(r.message, r.errorMessage)),
    });
  }
}

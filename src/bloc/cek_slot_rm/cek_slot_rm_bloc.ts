import type { ModelResponseCekSlotRm } from '../../model/model_response_cek_slot_rm';
import type { RepoUser } from '../../repository/repo_user';
import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';

export class EventCekSlotRM {}
export type CekSlotRMEvent = EventCekSlotRM;

export class CekSlotRMInitial {}
export class CekSlotRMLoading {}
export class CekSlotRMSuccess {}
export class CekSlotRMFailed {
  constructor(readonly message: string) {}
}
export class CekSlotRMError {
  constructor(readonly message: string) {}
}
export type CekSlotRMState =
  CekSlotRMInitial | CekSlotRMLoading | CekSlotRMSuccess | CekSlotRMFailed | CekSlotRMError;

/** Asks whether the account may register another patient. */
export class CekSlotRMBLoc extends Bloc<CekSlotRMEvent, CekSlotRMState> {
  result: ModelResponseCekSlotRm | null = null;

  constructor(private readonly repo: Pick<RepoUser, 'cekSlotRM'>) {
    super(new CekSlotRMInitial());
  }

  protected async onEvent(_event: CekSlotRMEvent, emit: Emit<CekSlotRMState>): Promise<void> {
    this.result = await runRequest(emit, {
      loading: () => new CekSlotRMLoading(),
      call: () => this.repo.cekSlotRM(),
      error: () =>
        new CekSlotRMError('Terjadi kesalahan memeriksa data akun, silakan coba beberapa saat lagi.'),
      isSuccess: (r) => r.status && r.payload,
      success: () => new CekSlotRMSuccess(),
      failed: (r) => new CekSlotRMFailed(r.message || 'Akun tidak dapat menambah pasien baru.'),
    });
  }
}

import type { ModelResponseTambahRm } from '../../model/model_response_tambah_rm';
import type { RepoPasien } from '../../repository/repo_pasien';
import { Bloc, type Emit } from '../bloc';
import { messageWithReasons, runRequest } from '../request_flow';

export class EventHapusPasienTertaut {
  /** The patient's id in decimal. */
  constructor(readonly idPasien: string) {}
}
export type HapusPasienTertautEvent = EventHapusPasienTertaut;

// "Inital" is the name the rest of the app knows this state by.
export class HapusPasienTertautInital {}
export class HapusPasienTertautLoading {}
export class HapusPasienTertautSuccess {
  constructor(readonly model: ModelResponseTambahRm) {}
}
export class HapusPasienTertautFailed {
  constructor(readonly message: string) {}
}
export class HapusPasienTertautError {
  constructor(readonly message: string) {}
}
export type HapusPasienTertautState =
  | HapusPasienTertautInital
  | HapusPasienTertautLoading
  | HapusPasienTertautSuccess
  | HapusPasienTertautFailed
  | HapusPasienTertautError;

/** Removes a patient from the account. */
export class HapusPasienTertautBloc extends Bloc<HapusPasienTertautEvent, HapusPasienTertautState> {
  result: ModelResponseTambahRm | null = null;

  constructor(private readonly repo: Pick<RepoPasien, 'hapusPasienTertaut'>) {
    super(new HapusPasienTertautInital());
  }

  protected async onEvent(
    event: HapusPasienTertautEvent,
    emit: Emit<HapusPasienTertautState>,
  ): Promise<void> {
    this.result = await runRequest(emit, {
      loading: () => new HapusPasienTertautLoading(),
      call: () => this.repo.hapusPasienTertaut(event.idPasien),
      error: () => new HapusPasienTertautError('Terjadi kesalahan menghapus pasien tertaut.'),
      success: (r) => new HapusPasienTertautSuccess(r),
      failed: (r) =>
        new HapusPasienTertautFailed(messageWithReasons(r.message, r.errorMessage, { separator: ' ' })),
    });
  }
}

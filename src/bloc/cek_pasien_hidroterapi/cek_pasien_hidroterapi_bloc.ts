import type { ModelResponseCekPasienHidroterapi } from '../../model/model_response_cek_pasien_hidroterapi';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { Bloc, type Emit } from '../bloc';
import { messageAndErrors, runRequest } from '../request_flow';

export class EventCekPasienHidroterapi {
  constructor(
    readonly jenisKelamin: string,
    readonly tglPeriksa: string,
  ) {}
}
export type CekPasienHidroterapiEvent = EventCekPasienHidroterapi;

export class CekPasienHidroterapiInitial {
  readonly kind = 'initial';
}
export class CekPasienHidroterapiLoading {
  readonly kind = 'loading';
}
export class CekPasienHidroterapiSuccess {
  readonly kind = 'success';
  constructor(readonly model: ModelResponseCekPasienHidroterapi) {}
}
export class CekPasienHidroterapiFailed {
  readonly kind = 'failed';
  constructor(readonly message: string) {}
}
export class CekPasienHidroterapiError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}
export type CekPasienHidroterapiState =
  | CekPasienHidroterapiInitial
  | CekPasienHidroterapiLoading
  | CekPasienHidroterapiSuccess
  | CekPasienHidroterapiFailed
  | CekPasienHidroterapiError;

/** Whether the active patient may be booked for hydrotherapy on a date. */
export class CekPasienHidroterapiBloc extends Bloc<CekPasienHidroterapiEvent, CekPasienHidroterapiState> {
  constructor(private readonly repo: Pick<RepoPendaftaran, 'cekPasienHidroterapi'> = new RepoPendaftaran()) {
    super(new CekPasienHidroterapiInitial());
  }

  protected async onEvent(event: CekPasienHidroterapiEvent, emit: Emit<CekPasienHidroterapiState>) {
    await runRequest(emit, {
      loading: () => new CekPasienHidroterapiLoading(),
      call: () => this.repo.cekPasienHidroterapi(event.jenisKelamin, event.tglPeriksa),
      error: () => new CekPasienHidroterapiError('Terjadi kesalahan. Silakan periksa koneksi internet anda!'),
      success: (r) => new CekPasienHidroterapiSuccess(r),
      failed: (r) => new CekPasienHidroterapiFailed(messageAndErrors(r)),
    });
  }
}

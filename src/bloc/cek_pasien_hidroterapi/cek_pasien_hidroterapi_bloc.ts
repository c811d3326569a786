import type { ModelResponseCekPasienHidroterapi } from '../../model/model_response_cek_pasien_hidroterapi';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { messageAndErrors } from '../request_flow';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventCekPasienHidroterapi {
  constructor(
    readonly jenisKelamin: string,
    readonly tglPeriksa: string,
  ) {}
}
export type CekPasienHidroterapiEvent = EventCekPasienHidroterapi;

export class CekPasienHidroterapiInitial extends RequestInitial {}
export class CekPasienHidroterapiLoading extends RequestLoading {}
export class CekPasienHidroterapiSuccess extends RequestSuccess<ModelResponseCekPasienHidroterapi> {}
export class CekPasienHidroterapiFailed extends RequestFailed {}
export class CekPasienHidroterapiError extends RequestError {}
export type CekPasienHidroterapiState =
  | CekPasienHidroterapiInitial
  | CekPasienHidroterapiLoading
  | CekPasienHidroterapiSuccess
  | CekPasienHidroterapiFailed
  | CekPasienHidroterapiError;

/** Whether the active patient may be booked for hydrotherapy on a date. */
export class CekPasienHidroterapiBloc extends RequestBloc<
  CekPasienHidroterapiEvent,
  ModelResponseCekPasienHidroterapi,
  CekPasienHidroterapiState
> {
  constructor(repo: Pick<RepoPendaftaran, 'cekPasienHidroterapi'> = new RepoPendaftaran()) {
    super({
      states: [
        CekPasienHidroterapiInitial, CekPasienHidroterapiLoading, CekPasienHidroterapiSuccess,
        CekPasienHidroterapiFailed, CekPasienHidroterapiError,
      ],
      call: (event) => repo.cekPasienHidroterapi(event.jenisKelamin, event.tglPeriksa),
      message: messageAndErrors,
      errorText: 'Terjadi kesalahan. Silakan periksa koneksi internet anda!',
    });
  }
}

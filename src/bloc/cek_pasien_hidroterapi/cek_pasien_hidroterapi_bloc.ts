/*
 * Asks the repository about a patient's sex and an examination date and reports the answer as
 * request states. RequestBloc runs the request with the call and texts handed to it here.
 */
import type { ModelResponseCekPasienHidroterapi } from '../../model/model_response_cek_pasien_hidroterapi';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { messageAndErrors } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventCekPasienHidroterapi {
  constructor(
    readonly jenisKelamin: string,
    readonly tglPeriksa: string,
  ) {}
}

/**
 * An answer with a false status ends in the failed state, with the server's message and errors as
 * its text.
 */
export const CekPasienHidroterapi = requestStates<ModelResponseCekPasienHidroterapi>(
  'CekPasienHidroterapi',
  'failed',
);
export type CekPasienHidroterapiState = StateOf<typeof CekPasienHidroterapi>;

/** Whether the active patient may be booked for hydrotherapy on a date. */
export class CekPasienHidroterapiBloc extends RequestBloc<
  EventCekPasienHidroterapi,
  ModelResponseCekPasienHidroterapi,
  CekPasienHidroterapiState
> {
  constructor(repo: Pick<RepoPendaftaran, 'cekPasienHidroterapi'> = new RepoPendaftaran()) {
    // No success test is given, so a true status is a success even when the payload is false. A
    // listener must not take the success state alone as a yes.
    super({
      states: CekPasienHidroterapi,
      call: (event) => repo.cekPasienHidroterapi(event.jenisKelamin, event.tglPeriksa),
      message: messageAndErrors,
      errorText: 'Terjadi kesalahan. Silakan periksa koneksi internet anda!',
    });
  }
}

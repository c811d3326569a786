/*
 * Sends an identity type and number to the repository and turns the answer into request states.
 * The class holds no flow of its own: it hands the call, the success test and the texts to
 * RequestBloc.
 */
import { messageAndErrorsInBrackets, withPayload } from '../request_flow';
import type { ModelCekIdentitasPasien } from '../../model/model_cek_identitas_pasien';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventCekIdentitasPasien {
  constructor(
    readonly jenis: string,
    readonly nomor: string,
  ) {}
}

export const CekIdentitasPasien = requestStates<ModelCekIdentitasPasien>('CekIdentitasPasien', 'noData');
export type CekIdentitasPasienState = StateOf<typeof CekIdentitasPasien>;

/** Is this identity number already registered? */
export class CekIdentitasPasienBloc extends RequestBloc<
  EventCekIdentitasPasien,
  ModelCekIdentitasPasien,
  CekIdentitasPasienState
> {
  constructor(repo: Pick<RepoPasien, 'cekIdentitasPasien'>) {
    super({
      states: CekIdentitasPasien,
      call: (event) => repo.cekIdentitasPasien(event.jenis, event.nomor),
      isSuccess: withPayload,
      // The server's errors follow its message in brackets: message "M" with errors a and b reads
      // "M. (a, b)", and an empty list still leaves "()".
      message: (r) => messageAndErrorsInBrackets(r),
      errorText: 'Terjadi kesalahan cek identitas pasien.',
    });
  }
}

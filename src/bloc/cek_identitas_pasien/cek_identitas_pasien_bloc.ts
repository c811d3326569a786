import { messageAndErrorsInBrackets } from '../request_flow';
import type { ModelCekIdentitasPasien } from '../../model/model_cek_identitas_pasien';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventCekIdentitasPasien {
  constructor(
    readonly jenis: string,
    readonly nomor: string,
  ) {}
}

export class CekIdentitasPasienInitial extends RequestInitial {}
export class CekIdentitasPasienLoading extends RequestLoading {}
/** The number already belongs to a patient. */
export class CekIdentitasPasienSuccess extends RequestSuccess<ModelCekIdentitasPasien> {}
/** The number belongs to nobody. */
export class CekIdentitasNoData extends RequestNoData {}
export class CekIdentitasPasienError extends RequestError {}
export type CekIdentitasPasienState =
  | CekIdentitasPasienInitial
  | CekIdentitasPasienLoading
  | CekIdentitasPasienSuccess
  | CekIdentitasNoData
  | CekIdentitasPasienError;

/** Is this identity number already registered? */
export class CekIdentitasPasienBloc extends RequestBloc<
  EventCekIdentitasPasien,
  ModelCekIdentitasPasien,
  CekIdentitasPasienState
> {
  constructor(repo: Pick<RepoPasien, 'cekIdentitasPasien'>) {
    super({
      states: [
        CekIdentitasPasienInitial,
        CekIdentitasPasienLoading,
        CekIdentitasPasienSuccess,
        CekIdentitasNoData,
        CekIdentitasPasienError,
      ],
      call: (event) => repo.cekIdentitasPasien(event.jenis, event.nomor),
      isSuccess: (r) => r.status && r.payload != null,
      message: (r) => messageAndErrorsInBrackets(r),
      errorText: 'Terjadi kesalahan cek identitas pasien.',
    });
  }
}

import type { ModelResponseTambahRm } from '../../model/model_response_tambah_rm';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { messageWithReasons } from '../request_flow';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventFormTambahRM {
  /** The patient's id in decimal. */
  constructor(readonly idPasien: string) {}
}
export type FormTambahRMEvent = EventFormTambahRM;

export class FormTambahRMInitial extends RequestInitial {}
export class FormTambahRMLoading extends RequestLoading {}
export class FormTambahRMSuccess extends RequestSuccess<ModelResponseTambahRm> {}
export class FormTambahRMFailed extends RequestFailed {}
export class FormTambahRMError extends RequestError {}
export type FormTambahRMState =
  FormTambahRMInitial | FormTambahRMLoading | FormTambahRMSuccess | FormTambahRMFailed | FormTambahRMError;

/** Adds a looked-up patient to the account once its code has been checked. */
export class FormTambahRMBLoc extends RequestBloc<FormTambahRMEvent, ModelResponseTambahRm, FormTambahRMState> {
  constructor(repo: Pick<RepoPasien, 'simpanRM'>) {
    super({
      states: [
        FormTambahRMInitial, FormTambahRMLoading, FormTambahRMSuccess, FormTambahRMFailed, FormTambahRMError,
      ],
      call: (event) => repo.simpanRM(event.idPasien),
      message: (r) => messageWithReasons(r.message, r.errorMessage),
      errorText: 'Gagal menyimpan RM ke akun',
    });
  }
}

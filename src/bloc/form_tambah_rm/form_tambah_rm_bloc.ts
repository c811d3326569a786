/*
 * Saves a patient, given by id, to the account through the common request flow. The event's id
 * goes straight to the repository, and messageWithReasons words a refusal from the answer's
 * message and errors. No success test is passed here, so RequestBloc's own default decides which
 * answers count as saved.
 */
import type { ModelResponseTambahRm } from '../../model/model_response_tambah_rm';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { messageWithReasons } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventFormTambahRM {
  /** The patient's id in decimal. */
  constructor(readonly idPasien: string) {}
}

export const FormTambahRM = requestStates<ModelResponseTambahRm>('FormTambahRM', 'failed');
export type FormTambahRMState = StateOf<typeof FormTambahRM>;

/** Adds a looked-up patient to the account once its code has been checked. */
export class FormTambahRMBLoc extends RequestBloc<
  EventFormTambahRM,
  ModelResponseTambahRm,
  FormTambahRMState
> {
  constructor(repo: Pick<RepoPasien, 'simpanRM'>) {
    super({
      states: FormTambahRM,
      call: (event) => repo.simpanRM(event.idPasien),
      message: (r) => messageWithReasons(r.message, r.errorMessage),
      errorText: 'Gagal menyimpan RM ke akun',
    });
  }
}

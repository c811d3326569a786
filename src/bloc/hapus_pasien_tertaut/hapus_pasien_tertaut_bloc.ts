/*
 * Unlinks a patient from the account through the common request flow. The id travels from the
 * event to the repository unchanged, and the success test is left to RequestBloc's default because
 * none is passed. A refusal's text comes from the answer's message and its errors.
 */
import type { ModelResponseTambahRm } from '../../model/model_response_tambah_rm';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { messageWithReasons } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventHapusPasienTertaut {
  /** The patient's id in decimal. */
  constructor(readonly idPasien: string) {}
}

export const HapusPasienTertaut = requestStates<ModelResponseTambahRm>('HapusPasienTertaut', 'failed');
export type HapusPasienTertautState = StateOf<typeof HapusPasienTertaut>;

/** Removes a patient from the account. */
export class HapusPasienTertautBloc extends RequestBloc<
  EventHapusPasienTertaut,
  ModelResponseTambahRm,
  HapusPasienTertautState
> {
  constructor(repo: Pick<RepoPasien, 'hapusPasienTertaut'>) {
    super({
      states: HapusPasienTertaut,
      call: (event) => repo.hapusPasienTertaut(event.idPasien),
      // The separator is given explicitly as a single space, in place of the one
      // messageWithReasons uses by default.
      message: (r) => messageWithReasons(r.message, r.errorMessage, { separator: ' ' }),
      errorText: 'Terjadi kesalahan menghapus pasien tertaut.',
    });
  }
}

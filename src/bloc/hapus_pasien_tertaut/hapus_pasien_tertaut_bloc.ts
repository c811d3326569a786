import type { ModelResponseTambahRm } from '../../model/model_response_tambah_rm';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { messageWithReasons } from '../request_flow';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventHapusPasienTertaut {
  /** The patient's id in decimal. */
  constructor(readonly idPasien: string) {}
}
export type HapusPasienTertautEvent = EventHapusPasienTertaut;

// "Inital" is the name the rest of the app knows this state by.
export class HapusPasienTertautInital extends RequestInitial {}
export class HapusPasienTertautLoading extends RequestLoading {}
export class HapusPasienTertautSuccess extends RequestSuccess<ModelResponseTambahRm> {}
export class HapusPasienTertautFailed extends RequestFailed {}
export class HapusPasienTertautError extends RequestError {}
export type HapusPasienTertautState =
  | HapusPasienTertautInital
  | HapusPasienTertautLoading
  | HapusPasienTertautSuccess
  | HapusPasienTertautFailed
  | HapusPasienTertautError;

/** Removes a patient from the account. */
export class HapusPasienTertautBloc extends RequestBloc<HapusPasienTertautEvent, ModelResponseTambahRm, HapusPasienTertautState> {
  constructor(repo: Pick<RepoPasien, 'hapusPasienTertaut'>) {
    super({
      states: [
        HapusPasienTertautInital, HapusPasienTertautLoading, HapusPasienTertautSuccess,
        HapusPasienTertautFailed, HapusPasienTertautError,
      ],
      call: (event) => repo.hapusPasienTertaut(event.idPasien),
      message: (r) => messageWithReasons(r.message, r.errorMessage, { separator: ' ' }),
      errorText: 'Terjadi kesalahan menghapus pasien tertaut.',
    });
  }
}

import type { ModelRujukanFisioterapi } from '../../model/model_rujukan_fisioterapi';
import { RepoFisioterapi } from '../../repository/repo_fisioterapi';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsInBrackets } from '../request_flow';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventRujukanFisioterapi {
  constructor(readonly idPasien: string) {}
}
export type RujukanFisioterapiEvent = EventRujukanFisioterapi;

export class RujukanFisioterapiInitial extends RequestInitial {}
export class RujukanFisioterapiLoading extends RequestLoading {}
export class RujukanFisioterapiSuccess extends RequestSuccess<ModelRujukanFisioterapi> {}
export class RujukanFisioterpiNoData extends RequestNoData {}
export class RujukanFisioterapiError extends RequestError {}
export type RujukanFisioterapiState =
  | RujukanFisioterapiInitial
  | RujukanFisioterapiLoading
  | RujukanFisioterapiSuccess
  | RujukanFisioterpiNoData
  | RujukanFisioterapiError;

export const PESAN_TANPA_RUJUKAN = 'Rujukan fisioterapi pasien tidak ditemukan.';

/** The patient's last physiotherapy referral. */
export class RujukanFisioterapiBloc extends RequestBloc<
  RujukanFisioterapiEvent,
  ModelRujukanFisioterapi,
  RujukanFisioterapiState
> {
  constructor(repo: Pick<RepoFisioterapi, 'getRujukanFisioterapiByIdPasien'> = new RepoFisioterapi()) {
    super({
      states: [
        RujukanFisioterapiInitial, RujukanFisioterapiLoading, RujukanFisioterapiSuccess,
        RujukanFisioterpiNoData, RujukanFisioterapiError,
      ],
      call: (event) => repo.getRujukanFisioterapiByIdPasien(event.idPasien),
      // an answer that succeeds without the referral record has no referral to go on with
      isSuccess: (r) => r.status && r.payload != null,
      message: (r) => (r.status ? PESAN_TANPA_RUJUKAN : messageAndErrorsInBrackets(r)),
      errorText: 'Terjadi kesalahan memuat data rujukan fisioterapi.',
    });
  }
}

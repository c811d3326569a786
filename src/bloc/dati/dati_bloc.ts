import type { ModelDati } from '../../model/model_dati';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventDati {}

export class DatiInitial extends RequestInitial {}
export class DatiLoading extends RequestLoading {}
export class DatiSuccess extends RequestSuccess<ModelDati> {}
export class DatiNoData extends RequestNoData {}
export class DatiError extends RequestError {}
export type DatiState = DatiInitial | DatiLoading | DatiSuccess | DatiNoData | DatiError;

/** The places offered as a place of birth. */
export class DatiBloc extends RequestBloc<EventDati, ModelDati, DatiState> {
  constructor(repo: Pick<RepoPasien, 'getDati'>) {
    super({
      states: [DatiInitial, DatiLoading, DatiSuccess, DatiNoData, DatiError],
      call: () => repo.getDati(),
      isSuccess: (r) => r.status && (r.payload?.length ?? 0) > 0,
      errorText: 'Terjadi kesalahan mengambil data wilayah, silakan coba beberapa saat lagi.',
    });
  }
}

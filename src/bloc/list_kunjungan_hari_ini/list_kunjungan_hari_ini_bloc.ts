import type { ModelKunjunganHariIni } from '../../model/model_kunjungan_hari_ini';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventListKunjunganHariIni {}

export class ListKunjunganHariInitial extends RequestInitial {}
export class ListKunjunganHariIniLoading extends RequestLoading {}
export class ListKunjunganHariIniSuccess extends RequestSuccess<ModelKunjunganHariIni> {}
export class ListKunjunganHariIniNoData extends RequestNoData {}
export class ListKunjunganHariIniError extends RequestError {}
export type ListKunjunganHariIniState =
  | ListKunjunganHariInitial
  | ListKunjunganHariIniLoading
  | ListKunjunganHariIniSuccess
  | ListKunjunganHariIniNoData
  | ListKunjunganHariIniError;

/** The selected patient's visits of today. */
export class ListKunjunganHariIniBloc extends RequestBloc<
  EventListKunjunganHariIni,
  ModelKunjunganHariIni,
  ListKunjunganHariIniState
> {
  constructor(repo: Pick<RepoPendaftaran, 'getKunjunganhariIni'>) {
    super({
      states: [
        ListKunjunganHariInitial,
        ListKunjunganHariIniLoading,
        ListKunjunganHariIniSuccess,
        ListKunjunganHariIniNoData,
        ListKunjunganHariIniError,
      ],
      call: () => repo.getKunjunganhariIni(),
      isSuccess: (model) => model.status && (model.payload?.length ?? 0) > 0,
      // an empty day has a text of its own; a refusal shows the server's
      message: (model) => (model.status ? 'Tidak ada kunjungan hari ini.' : model.message),
      errorText: 'Anda tidak memiliki kunjungan hari ini.',
    });
  }
}

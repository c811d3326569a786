import type { ModelPersetujuanAsuransi } from '../../model/asuransi/model_persetujuan_asuransi';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsInBrackets } from '../request_flow';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventPersetujuanAsuransi {}

export class PersetujuanAsuransiInitial extends RequestInitial {}
export class PersetujuanAsuransiLoading extends RequestLoading {}
export class PersetujuanAsuransiSuccess extends RequestSuccess<ModelPersetujuanAsuransi> {}
export class PersetujuanAsuransiNoData extends RequestNoData {}
export class PersetujuanAsuransiError extends RequestError {}
export type PersetujuanAsuransiState =
  | PersetujuanAsuransiInitial
  | PersetujuanAsuransiLoading
  | PersetujuanAsuransiSuccess
  | PersetujuanAsuransiNoData
  | PersetujuanAsuransiError;

/** The insurance-guarantee agreement the user must accept. */
export class PersetujuanAsuransiBloc extends RequestBloc<
  EventPersetujuanAsuransi,
  ModelPersetujuanAsuransi,
  PersetujuanAsuransiState
> {
  constructor(repo: Pick<RepoPendaftaran, 'persetujuanAsuransi'> = new RepoPendaftaran()) {
    super({
      states: {
        initial: PersetujuanAsuransiInitial,
        loading: PersetujuanAsuransiLoading,
        success: PersetujuanAsuransiSuccess,
        noData: PersetujuanAsuransiNoData,
        error: PersetujuanAsuransiError,
      },
      call: () => repo.persetujuanAsuransi(),
      message: messageAndErrorsInBrackets,
      errorText: 'Terjadi kesalahan memuat data.',
    });
  }
}

import type { ModelListSurat } from '../../model/surat_bpjs/model_list_surat';
import { pesanDetailSurat } from '../../model/surat_bpjs/detail_surat_envelope';
import type { RepoPoli } from '../../repository/repo_poli';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventSkdBpjs {
  constructor(readonly noRm: string) {}
}

export class SkdBpjsInitial extends RequestInitial {}
export class SkdBpjsLoading extends RequestLoading {}
export class SkdBpjsSuccess extends RequestSuccess<ModelListSurat> {}
export class SkdBpjsNoData extends RequestNoData {}
export class SkdBpjsError extends RequestError {}
export type SkdBpjsState = SkdBpjsInitial | SkdBpjsLoading | SkdBpjsSuccess | SkdBpjsNoData | SkdBpjsError;

/** The BPJS letters of a record. */
export class SkdBpjsBloc extends RequestBloc<EventSkdBpjs, ModelListSurat, SkdBpjsState> {
  constructor(repo: Pick<RepoPoli, 'getSKD'>) {
    super({
      states: [SkdBpjsInitial, SkdBpjsLoading, SkdBpjsSuccess, SkdBpjsNoData, SkdBpjsError],
      call: (event) => repo.getSKD(event.noRm),
      isSuccess: (model) => model.status && (model.payload ?? []).length > 0,
      message: pesanDetailSurat,
      errorText: 'Data tidak ditemukan',
    });
  }
}

import { pesanDetailSurat } from '../../../model/surat_bpjs/detail_surat_envelope';
import type { ModelDetailSuratRujukBalik } from '../../../model/surat_bpjs/model_detail_surat_rujuk_balik';
import type { RepoPoli } from '../../../repository/repo_poli';
import { withPayload } from '../../request_flow';
import { RequestBloc } from '../../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestSuccess } from '../../request_state';

export class EventDetailSurat {
  constructor(readonly idSurat: number) {}
}

export class DetailSuratInitial extends RequestInitial {}
export class DetailSuratLoading extends RequestLoading {}
export class DetailSuratSuccess extends RequestSuccess<ModelDetailSuratRujukBalik> {}
/** A refusal or an answer without a letter; this bloc shows both as an error. */
export class DetailSuratError extends RequestError {}
export type DetailSuratRujukBalikState =
  DetailSuratInitial | DetailSuratLoading | DetailSuratSuccess | DetailSuratError;

/** The detail of a back-referral letter. */
export class DetailSuratRujukBalikBloc extends RequestBloc<
  EventDetailSurat,
  ModelDetailSuratRujukBalik,
  DetailSuratRujukBalikState
> {
  constructor(repo: Pick<RepoPoli, 'getDetailSuratRujukBalik'>) {
    super({
      states: {
        initial: DetailSuratInitial,
        loading: DetailSuratLoading,
        success: DetailSuratSuccess,
        error: DetailSuratError,
        // a refusal's text reaches the screen through this bloc's one message state
        failed: DetailSuratError,
      },
      call: (event) => repo.getDetailSuratRujukBalik(event.idSurat),
      isSuccess: withPayload,
      message: pesanDetailSurat,
      errorText: 'Terjadi kesalahan memuat data surat.',
    });
  }
}

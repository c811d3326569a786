import { pesanDetailSurat } from '../../../model/surat_bpjs/detail_surat_envelope';
import type { ModelDetailSuratPengirimanPenderita } from '../../../model/surat_bpjs/model_surat_pengiriman_penderita';
import type { RepoPoli } from '../../../repository/repo_poli';
import { RequestBloc } from '../../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../../request_state';

export class EventSuratPengirimanPenderita {
  constructor(readonly idSurat: number) {}
}

export class SuratPengirimanPenderitaInitial extends RequestInitial {}
export class SuratPengirimanPenderitaLoading extends RequestLoading {}
export class SuratPengirimanPenderitaSuccess extends RequestSuccess<ModelDetailSuratPengirimanPenderita> {}
export class SuratPengirimanPenderitaNoData extends RequestNoData {}
export class SuratPengirimanPenderitaError extends RequestError {}
export type SuratPengirimanPenderitaState =
  | SuratPengirimanPenderitaInitial
  | SuratPengirimanPenderitaLoading
  | SuratPengirimanPenderitaSuccess
  | SuratPengirimanPenderitaNoData
  | SuratPengirimanPenderitaError;

/** The detail of a patient-referral letter. */
export class SuratPengirimanPenderitaBloc extends RequestBloc<
  EventSuratPengirimanPenderita,
  ModelDetailSuratPengirimanPenderita,
  SuratPengirimanPenderitaState
> {
  constructor(repo: Pick<RepoPoli, 'getDetailSuratPengirimanPenderita'>) {
    super({
      states: [
        SuratPengirimanPenderitaInitial,
        SuratPengirimanPenderitaLoading,
        SuratPengirimanPenderitaSuccess,
        SuratPengirimanPenderitaNoData,
        SuratPengirimanPenderitaError,
      ],
      call: (event) => repo.getDetailSuratPengirimanPenderita(event.idSurat),
      isSuccess: (model) => model.status && model.payload != null,
      message: pesanDetailSurat,
      errorText: 'Terjadi kesalahan memuat data Surat Pengiriman Penderita.',
    });
  }
}

/*
 * Loads one patient-referral letter by its idSurat and reports it as SuratPengirimanPenderita
 * states. An answer that withPayload turns down, be it a refusal or a success without a letter,
 * ends in the NoData state with the text made by pesanDetailSurat. A request that yields no answer
 * ends in the Error state with errorText instead.
 */
import { pesanDetailSurat } from '../../../model/surat_bpjs/detail_surat_envelope';
import type { ModelDetailSuratPengirimanPenderita } from '../../../model/surat_bpjs/model_surat_pengiriman_penderita';
import type { RepoPoli } from '../../../repository/repo_poli';
import { withPayload } from '../../request_flow';
import { RequestBloc } from '../../request_bloc';
import { requestStates, type StateOf } from '../../named_states';

export class EventSuratPengirimanPenderita {
  constructor(readonly idSurat: number) {}
}

/**
 * The 'noData' argument decides the name of the state for a turned-down answer; the tests expect
 * SuratPengirimanPenderitaNoData, so changing it would break them and any code that matches on
 * that state.
 */
export const SuratPengirimanPenderita = requestStates<ModelDetailSuratPengirimanPenderita>(
  'SuratPengirimanPenderita',
  'noData',
);
export type SuratPengirimanPenderitaState = StateOf<typeof SuratPengirimanPenderita>;

/** The detail of a patient-referral letter. */
export class SuratPengirimanPenderitaBloc extends RequestBloc<
  EventSuratPengirimanPenderita,
  ModelDetailSuratPengirimanPenderita,
  SuratPengirimanPenderitaState
> {
  constructor(repo: Pick<RepoPoli, 'getDetailSuratPengirimanPenderita'>) {
    super({
      states: SuratPengirimanPenderita,
      call: (event) => repo.getDetailSuratPengirimanPenderita(event.idSurat),
      isSuccess: withPayload,
      message: pesanDetailSurat,
      errorText: 'Terjadi kesalahan memuat data Surat Pengiriman Penderita.',
    });
  }
}

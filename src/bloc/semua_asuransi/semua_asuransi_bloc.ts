/*
 * Loads the insurer list through RequestBloc, which gets the repository call, the withItems test
 * for success and the text for an error, and answers with the SemuaAsuransi states.
 */
import type { ModelDataSemuaAsuransi } from '../../model/asuransi/model_data_semua_asuransi';
import type { RepoPPU } from '../../repository/repo_ppu';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

/**
 * Carries no data, since the list is the same request for whoever asks.
 */
export class EventSemuaAsuransi {}

/**
 * A success carries the whole answer, not just its list.
 */
export const SemuaAsuransi = requestStates<ModelDataSemuaAsuransi>('SemuaAsuransi', 'noData');
export type SemuaAsuransiState = StateOf<typeof SemuaAsuransi>;

/** Every insurer, for a new patient who pays by insurance. */
export class SemuaAsuransiBloc extends RequestBloc<
  EventSemuaAsuransi,
  ModelDataSemuaAsuransi,
  SemuaAsuransiState
> {
  constructor(repo: Pick<RepoPPU, 'getSemuaAsuransi'>) {
    super({
      states: SemuaAsuransi,
      call: () => repo.getSemuaAsuransi(),
      isSuccess: withItems,
      errorText: 'Terjadi kesalahan memuat data asuransi, silakan coba beberapa saat lagi.',
    });
  }
}

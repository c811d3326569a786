/*
 * Loads the provinces through RequestBloc and reports them as SemuaProvinsi states, with withItems
 * deciding what counts as a success.
 */
import type { ModelDataSemuaProvinsi } from '../../model/model_data_semua_provinsi';
import type { RepoPasien } from '../../repository/repo_pasien';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

/**
 * Needs no region code, unlike EventTeritory, which asks for the regions below a given one.
 */
export class EventSemuaProvinsi {}

export const SemuaProvinsi = requestStates<ModelDataSemuaProvinsi>('SemuaProvinsi', 'noData');
export type SemuaProvinsiState = StateOf<typeof SemuaProvinsi>;

/** Every province, the first level of an address. */
export class SemuaProvinsiBloc extends RequestBloc<
  EventSemuaProvinsi,
  ModelDataSemuaProvinsi,
  SemuaProvinsiState
> {
  constructor(repo: Pick<RepoPasien, 'getDataSemuaProvinsi'>) {
    super({
      states: SemuaProvinsi,
      // The event is ignored because the repository call takes no argument.
      call: () => repo.getDataSemuaProvinsi(),
      isSuccess: withItems,
      errorText: 'Terjadi kesalahan memuat data provinsi, silakan coba beberapa saat lagi.',
    });
  }
}

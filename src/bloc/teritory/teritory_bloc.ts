import type { ModelTeritory } from '../../model/model_teritory';
import type { RepoPasien } from '../../repository/repo_pasien';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

/** Asks for the regions below the region with this code. */
export class EventTeritory {
  constructor(readonly kodeWilayah: string) {}
}

export const Teritory = requestStates<ModelTeritory>('Teritory', 'noData');
export type TeritoryState = StateOf<typeof Teritory>;

export const pesanErrorTeritory =
  'Terjadi kesalahan mengambil data wilayah, silakan coba beberapa saat lagi.';

/**
 * One level of an address below the province. Every level and every address behaves alike;
 * each address chain builds its own three, so one address's lists never feed another's.
 */
export class TeritoryBloc extends RequestBloc<EventTeritory, ModelTeritory, TeritoryState> {
  constructor(repo: Pick<RepoPasien, 'getTeritory'>) {
    super({
      states: Teritory,
      call: (event) => repo.getTeritory(event.kodeWilayah),
      isSuccess: withItems,
      errorText: pesanErrorTeritory,
    });
  }
}

/** Regencies and cities of a province. */
export class TeritoryKabupatenBloc extends TeritoryBloc {}
/** Districts of a regency or city. */
export class TeritoryKecamatanBloc extends TeritoryBloc {}
/** Villages of a district. */
export class TeritoryKelurahanBloc extends TeritoryBloc {}

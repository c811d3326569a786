import type { ModelTeritory } from '../../model/model_teritory';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

/** Asks for the regions below the region with this code. */
export class EventTeritory {
  constructor(readonly kodeWilayah: string) {}
}

export class TeritoryInitial extends RequestInitial {}
export class TeritoryLoading extends RequestLoading {}
export class TeritorySuccess extends RequestSuccess<ModelTeritory> {}
export class TeritoryNoData extends RequestNoData {}
export class TeritoryError extends RequestError {}
export type TeritoryState = TeritoryInitial | TeritoryLoading | TeritorySuccess | TeritoryNoData | TeritoryError;

export const pesanErrorTeritory = 'Terjadi kesalahan mengambil data wilayah, silakan coba beberapa saat lagi.';

/**
 * One level of an address below the province. Every level and every address behaves alike;
 * each address chain builds its own three, so one address's lists never feed another's.
 */
export class TeritoryBloc extends RequestBloc<EventTeritory, ModelTeritory, TeritoryState> {
  constructor(repo: Pick<RepoPasien, 'getTeritory'>) {
    super({
      states: [TeritoryInitial, TeritoryLoading, TeritorySuccess, TeritoryNoData, TeritoryError],
      call: (event) => repo.getTeritory(event.kodeWilayah),
      isSuccess: (r) => r.status && (r.payload?.length ?? 0) > 0,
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

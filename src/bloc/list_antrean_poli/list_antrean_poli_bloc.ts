import type { ModelAntreanPoli } from '../../model/model_antrean_poli';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventAntreanPoli {
  /** The doctor's assignment to the clinic in decimal, and the date as "yyyy-MM-dd". */
  constructor(
    readonly klinikDokterId: string,
    readonly tanggal: string,
  ) {}
}

export const ListAntreanPoli = requestStates<ModelAntreanPoli>('ListAntreanPoli', 'noData');
export type ListAntreanPoliState = StateOf<typeof ListAntreanPoli>;

/** Every queue number of one doctor's day at one clinic. */
export class ListAntreanPoliBloc extends RequestBloc<
  EventAntreanPoli,
  ModelAntreanPoli,
  ListAntreanPoliState
> {
  constructor(repo: Pick<RepoPendaftaran, 'getAntreanPoli'>) {
    super({
      states: ListAntreanPoli,
      call: (event) => repo.getAntreanPoli(event.klinikDokterId, event.tanggal),
      isSuccess: withItems,
      errorText: 'Antrean poliklinik tidak ditemukan',
    });
  }
}

import type { ModelDataPasienEksekutif } from '../../model/model_data_pasien_eksekutif';
import type { RepoAskep } from '../../repository/repo_askep';
import { RequestBloc } from '../request_bloc';
import { listText, withItems, withoutBrackets } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventDaftarPasienEksekutif {
  constructor(
    readonly tanggal: string,
    readonly idKlinik: number,
    readonly idDokterTobel: number,
  ) {}
}

export const DaftarPasienEksekutif = requestStates<ModelDataPasienEksekutif>(
  'DaftarPasienEksekutif',
  'noData',
);
export type DaftarPasienEksekutifState = StateOf<typeof DaftarPasienEksekutif>;

/** The executive-clinic visits of a date, a poli and a doctor (0 for all). */
export class DaftarPasienEksekutifBloc extends RequestBloc<
  EventDaftarPasienEksekutif,
  ModelDataPasienEksekutif,
  DaftarPasienEksekutifState
> {
  constructor(repo: Pick<RepoAskep, 'getDaftarPasienEksekutif'>) {
    super({
      states: DaftarPasienEksekutif,
      call: (event) => repo.getDaftarPasienEksekutif(event.idDokterTobel, event.idKlinik, event.tanggal),
      isSuccess: withItems,
      isNoData: () => true,
      // an empty day is told with a blank, a refusal with a full stop
      message: (model) =>
        `${model.message}${model.status ? ' ' : '. '}${withoutBrackets(listText(model.errorMessage))}`,
      errorText: 'Tidak ada pasien',
    });
  }
}

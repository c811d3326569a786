import type { ModelNomorKontak } from '../../model/model_nomor_kontak';
import { RepoNomor } from '../../repository/repo_nomor';
import type { enumKategoriNomorKontak } from '../../util/global_enum';
import { RequestBloc } from '../request_bloc';
import { messageAndErrors } from '../request_flow';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventNomorKontak {
  constructor(readonly kategori: enumKategoriNomorKontak) {}
}

export class NomorKontakInitial extends RequestInitial {}
export class NomorKontakLoading extends RequestLoading {}
export class NomorKontakSuccess extends RequestSuccess<ModelNomorKontak> {}
export class NomorKontakNoData extends RequestNoData {}
export class NomorKontakError extends RequestError {}
export type NomorKontakState =
  NomorKontakInitial | NomorKontakLoading | NomorKontakSuccess | NomorKontakNoData | NomorKontakError;

/** The contact numbers of one category. */
export class NomorKontakBloc extends RequestBloc<EventNomorKontak, ModelNomorKontak, NomorKontakState> {
  constructor(repo: Pick<RepoNomor, 'NomorKontakByKategori'> = new RepoNomor()) {
    super({
      states: [
        NomorKontakInitial, NomorKontakLoading, NomorKontakSuccess, NomorKontakNoData, NomorKontakError,
      ],
      call: (event) => repo.NomorKontakByKategori(event.kategori),
      isSuccess: (r) => r.status && r.payload.length > 0,
      message: messageAndErrors,
      errorText: 'Data nomor kontak tidak ditemukan.',
    });
  }
}

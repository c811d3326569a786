/*
 * Loads the contact numbers of the category named in the event and emits them as NomorKontak
 * states. An empty list and a refusal share NoData, whose text joins the server's message and
 * errors; no answer gives Error with a fixed text.
 */
import type { ModelNomorKontak } from '../../model/model_nomor_kontak';
import { RepoNomor } from '../../repository/repo_nomor';
import type { enumKategoriNomorKontak } from '../../util/global_enum';
import { RequestBloc } from '../request_bloc';
import { messageAndErrors, withItems } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventNomorKontak {
  constructor(readonly kategori: enumKategoriNomorKontak) {}
}

export const NomorKontak = requestStates<ModelNomorKontak>('NomorKontak', 'noData');
export type NomorKontakState = StateOf<typeof NomorKontak>;

/** The contact numbers of one category. */
export class NomorKontakBloc extends RequestBloc<EventNomorKontak, ModelNomorKontak, NomorKontakState> {
  /**
   * Without an argument each bloc builds its own repository; a test can pass an object with just
   * this method.
   */
  constructor(repo: Pick<RepoNomor, 'NomorKontakByKategori'> = new RepoNomor()) {
    super({
      states: NomorKontak,
      call: (event) => repo.NomorKontakByKategori(event.kategori),
      isSuccess: withItems,
      message: messageAndErrors,
      errorText: 'Data nomor kontak tidak ditemukan.',
    });
  }
}

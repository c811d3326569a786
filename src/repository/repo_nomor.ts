/*
 * Fetches the contact numbers of one category without a token, so it does not depend on a sign-in;
 * 400 and 404 are listed next to 200 as statuses whose body is parsed.
 */
import { modelNomorKontakFromJson, type ModelNomorKontak } from '../model/model_nomor_kontak';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';
import type { enumKategoriNomorKontak } from '../util/global_enum';

export class RepoNomor {
  /** The contact numbers of one category; no token. */
  NomorKontakByKategori(kategori: enumKategoriNomorKontak): Promise<ModelNomorKontak | null> {
    return sendRequest({
      method: 'GET',
      url: () => Api.nomorKontak + segment(kategori),
      token: 'none',
      statuses: [200, 400, 404],
      parse: modelNomorKontakFromJson,
      label: 'NomorKontakByKategori',
    });
  }
}

// The meal-ordering requests. They belong to the companion's session, not to the account: no
// token of the account is ever set on them and a 401 renews nothing (`ownSession`). The server
// knows the session by `idUser` alone, which each method appends or sends in its body.
//
// How a method plugs in: one method per endpoint on `RepoSnack`, built on `snackRequest` with
// the endpoint's `Api` field, its path values through `segment()` inside a `url` function (so a
// value that cannot stand as a segment sends nothing), its body model (JSON text) and its
// model's text converter. The frame reads 200 and 400 bodies, any failure's body but a 401's,
// and gives null for everything else; it never logs an address, a body or the request.
// How a tab plugs in: see `tab_ekstra_makan.tsx` (the tab table) and `snack_blocs.tsx` (the
// blocs the ordering screen provides to its tabs and to the pages it opens).
import {
  modelResponseLoginOrderMakanRanapFromJson,
  type ModelResponseLoginOrderMakanRanap,
} from '../model/model_login_order_makan_ranap';
import { modelHistoriOrderFromJson, type ModelHistoriOrder } from '../model/model_histori_order';
import {
  modelJumlahDataKeranjangFromJson,
  type ModelJumlahDataKeranjang,
} from '../model/model_jumlah_data_keranjang';
import {
  modelKetentuanMakanRanapFromJson,
  type ModelKetentuanMakanRanap,
} from '../model/model_ketentuan_makan_ranap';
import {
  modelResponseLogoutOrderMakanFromJson,
  type ModelLogoutOrderMakan,
  type ModelResponseLogoutOrderMakan,
} from '../model/model_logout_order_makan';
import { modelDataKeranjangFromJson, type ModelDataKeranjang } from '../model/model_data_keranjang';
import { modelDataMakananRanapFromJson, type ModelDataMakananRanap } from '../model/model_data_makanan_ranap';
import {
  modelAddKeranjangBody,
  modelEditDataKeranjangBody,
  modelFormTambahOrderBody,
  type ModelAddKeranjang,
  type ModelEditDataKeranjang,
  type ModelFormTambahOrder,
} from '../model/model_keranjang_request';
import {
  modelResponseTambahKeranjangFromJson,
  type ModelResponseTambahKeranjang,
} from '../model/model_response_tambah_keranjang';
import { Api, segment } from '../network/api';
import { sendRequest, type RequestSpec } from '../network/send_request';

/** One meal-ordering request: no header of its own, the companion's session, 200 and 400 read. */
export function snackRequest<T>(request: Omit<RequestSpec<T>, 'token' | 'ownSession' | 'statuses'>): Promise<T | null> {
  return sendRequest({ ...request, token: 'none', ownSession: true, statuses: [200, 400] });
}

export class RepoSnack {
  /** Each credential travels URI-encoded as its own path segment, as the back-end reads them. */
  loginUserMakanRanap(user: string, password: string): Promise<ModelResponseLoginOrderMakanRanap | null> {
    return snackRequest({
      method: 'GET',
      url: () => `${Api.loginPenunggu}${segment(user)}/${segment(password)}`,
      parse: modelResponseLoginOrderMakanRanapFromJson,
      label: 'loginUserMakanRanap',
    });
  }

  logout(model: ModelLogoutOrderMakan): Promise<ModelResponseLogoutOrderMakan | null> {
    return snackRequest({
      method: 'PUT',
      url: Api.logout,
      body: { idUser: model.idUser },
      parse: modelResponseLogoutOrderMakanFromJson,
      label: 'logoutPenunggu',
    });
  }

  getJumlahKeranjang(idUser: number): Promise<ModelJumlahDataKeranjang | null> {
    return snackRequest({
      method: 'GET',
      url: () => Api.getJumlahKeranajangAktif + segment(idUser),
      parse: modelJumlahDataKeranjangFromJson,
      label: 'getJumlahKeranjang',
    });
  }

  getHistoriOrder(idUser: number): Promise<ModelHistoriOrder | null> {
    return snackRequest({
      method: 'GET',
      url: () => Api.getHistoriOrder + segment(idUser),
      parse: modelHistoriOrderFromJson,
      label: 'getHistoriOrder',
    });
  }

  getKetentuan(): Promise<ModelKetentuanMakanRanap | null> {
    return snackRequest({
      method: 'GET',
      url: Api.getKetentuan,
      parse: modelKetentuanMakanRanapFromJson,
      label: 'getKetentuan',
    });
  }

  /** The menu of one meal time; a null restaurant travels as the bare name (`waktu=L&idResto`). */
  getDaftarMenu(waktu: string, idResto: number | null): Promise<ModelDataMakananRanap | null> {
    return snackRequest({
      method: 'GET',
      url: Api.getDaftarmakananByWaktu,
      params: { waktu, idResto },
      paramsSerializer: queryWithBareNulls,
      parse: modelDataMakananRanapFromJson,
      label: 'getDaftarMenu',
    });
  }

  tambahKeranjang(model: ModelAddKeranjang): Promise<ModelResponseTambahKeranjang | null> {
    return snackRequest({
      method: 'POST',
      url: Api.tambahKeranajang,
      body: modelAddKeranjangBody(model),
      parse: modelResponseTambahKeranjangFromJson,
      label: 'tambahKeranjang',
    });
  }

  getKeranjangAktif(idUser: number): Promise<ModelDataKeranjang | null> {
    return snackRequest({
      method: 'GET',
      url: () => `${Api.getKeranajangAktif}/${segment(idUser)}`,
      parse: modelDataKeranjangFromJson,
      label: 'getKeranjangAktif',
    });
  }

  editKeranjang(model: ModelEditDataKeranjang): Promise<ModelResponseTambahKeranjang | null> {
    return snackRequest({
      method: 'PUT',
      url: Api.editKeranajang,
      body: modelEditDataKeranjangBody(model),
      parse: modelResponseTambahKeranjangFromJson,
      label: 'editKeranjang',
    });
  }

  hapusKeranjang(idKeranjang: number): Promise<ModelResponseTambahKeranjang | null> {
    return snackRequest({
      method: 'DELETE',
      url: () => Api.hapusKeranjang + segment(idKeranjang),
      parse: modelResponseTambahKeranjangFromJson,
      label: 'hapusKeranjang',
    });
  }

  tambahOrder(model: ModelFormTambahOrder): Promise<ModelResponseTambahKeranjang | null> {
    return snackRequest({
      method: 'POST',
      url: Api.tambahOrder,
      body: modelFormTambahOrderBody(model),
      parse: modelResponseTambahKeranjangFromJson,
      label: 'tambahOrder',
    });
  }
}

/** Query text: each name, "=" and the value percent-encoded; a null value as the bare name. */
export function queryWithBareNulls(params: Record<string, string | number | null>): string {
  return Object.entries(params)
    .map(([name, value]) =>
      value === null ? encodeURIComponent(name) : `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

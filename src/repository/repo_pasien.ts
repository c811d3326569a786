/*
 * Builds the patient requests of an account and hands each to sendRequest, which sends it and
 * resolves to the parsed model, or to null without a readable answer. The class holds no state:
 * the bearer token is added by the client, and the selected patient's id is looked up at the time
 * of the call. Linking an existing patient goes through the lookup by record number and birth
 * date, registering a new one through the identity check and the form, whose address comes from
 * the province and region lists.
 */
import { modelCekRmFromJson, type ModelCekRm } from '../model/model_cek_rm';
import { modelListRmFromJson, type ModelListRm } from '../model/model_list_rm';
import { modelResponseTambahRmFromJson, type ModelResponseTambahRm } from '../model/model_response_tambah_rm';
import {
  modelResponseUploadKtpFromJson,
  type ModelResponseUploadKtp,
} from '../model/model_response_upload_ktp';
import { modelUploadKtpToJson, type ModelUploadKtp } from '../model/model_upload_ktp';
import { modelHistoriPasienFromJson, type ModelHistoriPasien } from '../model/model_histori_pasien';
import {
  modelDataSemuaProvinsiFromJson,
  type ModelDataSemuaProvinsi,
} from '../model/model_data_semua_provinsi';
import { modelTeritoryFromJson, type ModelTeritory } from '../model/model_teritory';
import {
  modelCekIdentitasPasienFromJson,
  type ModelCekIdentitasPasien,
} from '../model/model_cek_identitas_pasien';
import { modelDataKamusFromJson, type ModelDataKamus } from '../model/model_data_kamus';
import { modelDatiFromJson, type ModelDati } from '../model/model_dati';
import { modelFormPasienBaruToMap, type ModelFormPasienBaru } from '../model/model_form_pasien_baru';
import {
  modelResponseFormPasienBaruFromJson,
  type ModelResponseFormPasienBaru,
} from '../model/model_response_form_pasien_baru';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';
import { storedIdPasien } from './stored_patient';

/** The account's patients: the linked list, lookup, linking, unlinking, identity card. */
export class RepoPasien {
  /**
   * No id is sent, so the server can tell whose patients to list from the bearer token alone.
   */
  getRM(): Promise<ModelListRm | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getListPasienByAkun,
      token: 'bearer',
      signedInOnly: true,
      parse: modelListRmFromJson,
      label: 'getRM',
    });
  }

  hapusPasienTertaut(idPasien: string): Promise<ModelResponseTambahRm | null> {
    return sendRequest({
      method: 'DELETE',
      // Given as a function so that the address is built inside sendRequest; a value that cannot
      // be a path segment then ends as null with nothing sent, instead of throwing at the caller.
      url: () => Api.deletePasienById + segment(idPasien),
      token: 'bearer',
      parse: modelResponseTambahRmFromJson,
      label: 'hapusPasienTertaut',
    });
  }

  cekRM(noRm: string, tglLahir: string): Promise<ModelCekRm | null> {
    return sendRequest({
      method: 'GET',
      // The order is fixed: record number first, birth date second. The date goes out as the
      // caller wrote it, so its format is the caller's duty.
      url: () => `${Api.cekPasienByRMdanTglLahir}${segment(noRm)}/${segment(tglLahir)}`,
      token: 'bearer',
      parse: modelCekRmFromJson,
      label: 'cekRM',
    });
  }

  /**
   * The POST has no body; the id in the address says which patient to link, and the token says to
   * whom.
   */
  simpanRM(idPasien: string): Promise<ModelResponseTambahRm | null> {
    return sendRequest({
      method: 'POST',
      url: () => Api.tambahPasienKeUser + segment(idPasien),
      token: 'bearer',
      parse: modelResponseTambahRmFromJson,
      label: 'simpanRM',
    });
  }

  uploadKTP(model: ModelUploadKtp): Promise<ModelResponseUploadKtp | null> {
    return sendRequest({
      method: 'POST',
      url: Api.uploadKTP,
      token: 'bearer',
      body: modelUploadKtpToJson(model),
      parse: modelResponseUploadKtpFromJson,
      label: 'uploadKTP',
    });
  }

  /** The selected patient's visits, past and planned. */
  async getListHistoriPasien(): Promise<ModelHistoriPasien | null> {
    // The id is awaited before the request is put together, so the address is a plain string here.
    // The visits belong to whichever patient is stored at that moment, not to one the caller
    // names.
    return sendRequest({
      method: 'GET',
      url: Api.getHistoriKunjunganByPasienId + segment(await storedIdPasien()),
      token: 'bearer',
      parse: modelHistoriPasienFromJson,
      label: 'getListHistoriPasien',
    });
  }

  /** Every province, the top of the address chain. */
  getDataSemuaProvinsi(): Promise<ModelDataSemuaProvinsi | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getSemuaProvinsi,
      token: 'bearer',
      parse: modelDataSemuaProvinsiFromJson,
      label: 'getDataSemuaProvinsi',
    });
  }

  /** The regions one level below the region with this code. */
  getTeritory(kodeWilayah: string): Promise<ModelTeritory | null> {
    // Meant to be called step by step: the code of a province gives its regions, and the code of
    // one of those gives the next level down.
    return sendRequest({
      method: 'GET',
      url: () => Api.getTeritory + segment(kodeWilayah),
      token: 'bearer',
      parse: modelTeritoryFromJson,
      label: 'getTeritory',
    });
  }

  // New patients

  /** Whether an identity number is already registered; the number is one encoded path segment. */
  cekIdentitasPasien(jenis: string, nomor: string): Promise<ModelCekIdentitasPasien | null> {
    // 401 is listed because the server can use it to say that the number was not found; that body
    // has to reach the caller as an answer.
    return sendRequest({
      method: 'GET',
      // For 'K/1' and '12/3' the address ends in K%2F1/no-identitas/12%2F3, so neither slash adds
      // a segment.
      url: () => `${Api.cekIdentitasPasien}${segment(jenis)}/no-identitas/${segment(nomor)}`,
      token: 'bearer',
      statuses: [200, 201, 400, 401],
      parse: modelCekIdentitasPasienFromJson,
      label: 'cekIdentitasPasien',
    });
  }

  getDataKamus(): Promise<ModelDataKamus | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getDataKamusTambahPasien,
      token: 'bearer',
      parse: modelDataKamusFromJson,
      label: 'getDataKamus',
    });
  }

  getDati(): Promise<ModelDati | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getDati,
      token: 'bearer',
      parse: modelDatiFromJson,
      label: 'getDati',
    });
  }

  /**
   * A null means no readable answer came back, not that nothing was saved: the connection can
   * break after the server has stored the patient.
   */
  tambahPasienBaru(model: ModelFormPasienBaru): Promise<ModelResponseFormPasienBaru | null> {
    return sendRequest({
      method: 'POST',
      url: Api.tambahPasienBaru,
      token: 'bearer',
      body: modelFormPasienBaruToMap(model),
      statuses: [200, 201, 400, 401],
      parse: modelResponseFormPasienBaruFromJson,
      label: 'tambahPasienBaru',
    });
  }
}

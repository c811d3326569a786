/*
 * Fetches the doctors, visits and nurse assessments of the executive clinic and saves an
 * assessment. Each method only describes its request: address, accepted statuses and the parser
 * for the body. The shared sender carries it out with the Bearer token and resolves to the parsed
 * model or to null. No state is kept between calls, so they can be made in any order.
 */
import {
  modelDataKajianAwalFromJson,
  modelResponseFormKajianAwalFromJson,
} from '../model/model_data_kajian_awal';
import type { ModelDataKajianAwal, ModelResponseFormKajianAwal } from '../model/model_data_kajian_awal';
import {
  modelDataPasienEksekutifFromJson,
  type ModelDataPasienEksekutif,
} from '../model/model_data_pasien_eksekutif';
import { modelDokterEksekutifFromJson, type ModelDokterEksekutif } from '../model/model_dokter_eksekutif';
import { modelFormKajianAwalToMap, type ModelFormKajianAwal } from '../model/model_form_kajian';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';

// The assessment calls also read a 404, which the back-end answers for a visit without one.
const PARSED = [200, 400, 404] as const;

/** The nurse assessment of executive-clinic visits. */
export class RepoAskep {
  getDokterEksekutif(idPoli: string): Promise<ModelDokterEksekutif | null> {
    return sendRequest({
      method: 'GET',
      // The address is a function so that the segment check runs inside the sender. A refused id
      // such as "" or ".." then resolves to null; built here directly, it would throw at the
      // caller.
      url: () => Api.dataDokterEksekutif + segment(idPoli),
      token: 'bearer',
      statuses: [200, 400],
      parse: modelDokterEksekutifFromJson,
      label: 'getDokterEksekutif',
    });
  }

  /** The visits of `tanggal` ("yyyy-MM-dd") with the doctor and the poli; 0 stands for all. */
  getDaftarPasienEksekutif(
    idDokterTobel: number,
    idKlinik: number,
    tanggal: string,
  ): Promise<ModelDataPasienEksekutif | null> {
    return sendRequest({
      method: 'GET',
      // The date comes first in the path although it is the last argument. Doctor 13 and poli 22
      // on 2024-05-01 give "2024-05-01/13/22", and 0 for both gives "2024-05-01/0/0".
      url: () =>
        `${Api.daftarPasienEksekutif}${segment(tanggal)}/${segment(idDokterTobel)}/${segment(idKlinik)}`,
      token: 'bearer',
      statuses: PARSED,
      parse: modelDataPasienEksekutifFromJson,
      label: 'getDaftarPasienEksekutif',
    });
  }

  /**
   * Null and a false status mean different things: null is an answer that could not be read or a
   * refused id, while a visit without an assessment gives an envelope with status false.
   */
  getDataKajianAwal(idKunjungan: string): Promise<ModelDataKajianAwal | null> {
    return sendRequest({
      method: 'GET',
      url: () => Api.dataKajianAwal + segment(idKunjungan),
      token: 'bearer',
      statuses: PARSED,
      parse: modelDataKajianAwalFromJson,
      label: 'getDataKajianAwal',
    });
  }

  /**
   * The form goes through its mapper, which settles the names and order of the keys sent. The
   * address has no variable part, so a plain constant is enough.
   */
  tambahDataKajianAwal(request: ModelFormKajianAwal): Promise<ModelResponseFormKajianAwal | null> {
    return sendRequest({
      method: 'POST',
      url: Api.tambahKajianAwal,
      token: 'bearer',
      body: modelFormKajianAwalToMap(request),
      statuses: PARSED,
      parse: modelResponseFormKajianAwalFromJson,
      label: 'tambahDataKajianAwal',
    });
  }
}

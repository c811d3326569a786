/*
 * Lists the picture categories and fetches the pictures of one of them without a token. The enum
 * value chosen by the caller becomes the last path segment, and the answer is parsed into a list
 * model.
 */
import { modelListImageFromJson, type ModelListImage } from '../model/model_list_image';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';

// The member names are the categories' names on the image service.
export enum enumKategoriImage {
  popup = 'popup',
  bangsal = 'bangsal',
  poli = 'poli',
  klinikvuma = 'klinikvuma',
  mcu = 'mcu',
  fisioterapi = 'fisioterapi',
  kliniktolvarwesa = 'kliniktolvarwesa',
  homecare = 'homecare',
  klinikdorimela = 'klinikdorimela',
  kliniktirva = 'kliniktirva',
  telemedicine = 'telemedicine',
  tesnarkoba = 'tesnarkoba',
  klinikmerisol = 'klinikmerisol',
  gizi = 'gizi',
  laboratorium = 'laboratorium',
  kelasHCU = 'kelasHCU',
  kelasICCU = 'kelasICCU',
  kelasICU = 'kelasICU',
  kelasISO = 'kelasISO',
  kelasNICU = 'kelasNICU',
  kelasPICU = 'kelasPICU',
  kelasStrokeUnit = 'kelasStrokeUnit',
  kelasVVIP = 'kelasVVIP',
  kelasVIP = 'kelasVIP',
  kelas1 = 'kelas1',
  kelas2 = 'kelas2',
  kelas3 = 'kelas3',
  resto = 'resto',
  klinikeksekutif = 'klinikeksekutif',
  /**
   * The value, not the member name, is what is sent, so changing a value changes the request.
   */
  skin_prick_test = 'skin_prick_test',
}

export class RepoImage {
  /** The pictures of one category; no token. */
  getImageList(kategori: enumKategoriImage): Promise<ModelListImage | null> {
    return sendRequest({
      method: 'GET',
      // For example, the popup category ends the address with popup. Statuses 400 and 404 are
      // listed below because a refusal with an envelope is read as a model, not dropped.
      url: () => Api.getListImage + segment(kategori),
      token: 'none',
      statuses: [200, 400, 404],
      parse: modelListImageFromJson,
      label: 'getImageList',
    });
  }
}

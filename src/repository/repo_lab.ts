import { modelListLabFromJson, type ModelListLab } from '../model/model_list_lab';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';

/** Orders asked per request; the list is not paged further. */
export const UKURAN_HALAMAN_LAB = 50;

export class RepoLab {
  /**
   * The laboratory orders of a record. A request without a readable answer gives nothing, never
   * the list of an earlier call: that could be another patient's.
   */
  getListLab(noRm: string, ukuran = UKURAN_HALAMAN_LAB): Promise<ModelListLab | null> {
    return sendRequest({
      method: 'GET',
      url: () => Api.getListLabPaging + segment(noRm) + '/' + segment(ukuran),
      token: 'bearer',
      parse: modelListLabFromJson,
      label: 'getListLab',
    });
  }
}

/** The address of an order's result document. */
export function alamatPdfLab(noRm: string, noLab: string, tanggalAcc: string): string {
  return Api.getPdfLab + segment(noRm) + '/' + segment(noLab) + '/' + segment(tanggalAcc);
}

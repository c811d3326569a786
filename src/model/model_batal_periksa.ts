/** The cancellation the server receives, keys in its order; the reason goes as typed. */
export interface ModelBatalPeriksa {
  keterangan: string;
  idKunjungan: number;
  userBatal: string;
  noRm: string;
}

export function modelBatalPeriksa(keterangan: string, idKunjungan: number, noRm: string): ModelBatalPeriksa {
  return { keterangan, idKunjungan, userBatal: 'Mobile-VarenDraviKU', noRm };
}

/** The body in the server's key order, whatever order the model was built in. */
export function batalPeriksaBody(model: ModelBatalPeriksa): ModelBatalPeriksa {
  return {
    keterangan: model.keterangan,
    idKunjungan: model.idKunjungan,
    userBatal: model.userBatal,
    noRm: model.noRm,
  };
}

export function modelBatalPeriksaToJson(model: ModelBatalPeriksa): string {
  return JSON.stringify(batalPeriksaBody(model));
}

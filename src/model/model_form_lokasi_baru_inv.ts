/** One new-location mark as it is saved. */
export interface ModelFormLokasiBaruInv {
  kodeBarang: string;
  kodeRuang: string;
  catatan: string;
  user: string;
}

/** The record with its keys in the order the back-end reads them. */
export function modelFormLokasiBaruInvToMap(model: ModelFormLokasiBaruInv) {
  return {
    kodeBarang: model.kodeBarang,
    kodeRuang: model.kodeRuang,
    catatan: model.catatan,
    user: model.user,
  };
}

/** The initial nursing assessment of one visit as it is saved. */
export interface ModelFormKajianAwal {
  tekananDarah: string;
  lingkarKepala: string;
  beratBadan: string;
  suhuBadan: string;
  idKunjungan: number;
  tinggiBadan: string;
  user: string;
  detakJantung: string;
  idKajianAwalPerawat: number;
  lingkarLengan: string;
  statusPemeriksaan: string;
}

/** The request with its keys in the order the back-end reads them. */
export function modelFormKajianAwalToMap(model: ModelFormKajianAwal) {
  const { tekananDarah, lingkarKepala, beratBadan, suhuBadan, idKunjungan, tinggiBadan } = model;
  const { user, detakJantung, idKajianAwalPerawat, lingkarLengan, statusPemeriksaan } = model;
  return {
    tekananDarah,
    lingkarKepala,
    beratBadan,
    suhuBadan,
    idKunjungan,
    tinggiBadan,
    user,
    detakJantung,
    idKajianAwalPerawat,
    lingkarLengan,
    statusPemeriksaan,
  };
}

/** The code request of record linking: the record's phone, name and number. */
export interface ModelFormOtpTautPasien {
  noHp1: string;
  nama: string;
  noRm: string;
}

export function modelFormOtpTautPasienToJson(model: ModelFormOtpTautPasien) {
  return { noHp1: model.noHp1, nama: model.nama, noRm: model.noRm };
}

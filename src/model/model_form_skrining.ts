/** The answers of the COVID-19 screening form, as the back-end takes them. */
export interface ModelFormSkrining {
  rm: string | null;
  kontakPasien: string | null;
  demam14hr: string | null;
  hasilTest: string | null;
  /** "yyyy-MM-dd". */
  tglTest: string | null;
  /** "yyyy-MM-dd". */
  tglKontak: string | null;
  vaksin: string | null;
  isoman: string | null;
  dosisVaksin: string | null;
  idUser: string;
}

/** The request body: keys in the back-end's order, an unset value as null. */
export function formSkriningBody(model: ModelFormSkrining) {
  return {
    rm: model.rm,
    kontakPasien: model.kontakPasien,
    demam14hr: model.demam14hr,
    hasilTest: model.hasilTest,
    tglTest: model.tglTest,
    tglKontak: model.tglKontak,
    vaksin: model.vaksin,
    isoman: model.isoman,
    dosisVaksin: model.dosisVaksin,
    idUser: model.idUser,
  };
}

export function modelFormSkriningToJson(model: ModelFormSkrining): string {
  return JSON.stringify(formSkriningBody(model));
}

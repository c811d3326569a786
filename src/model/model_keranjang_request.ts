// The bodies the cart and the order send; keys are written in the back-end's order.

/** A dish put into the cart. */
export interface ModelAddKeranjang {
  idJadwal: number;
  idUser: number;
  jumlah: number;
  catatan: string;
  /** "yyyy-MM-dd" */
  tglDelivery: string;
}

/** The body in the back-end's key order. */
export function modelAddKeranjangBody(model: ModelAddKeranjang): ModelAddKeranjang {
  const { idJadwal, idUser, jumlah, catatan, tglDelivery } = model;
  return { idJadwal, idUser, jumlah, catatan, tglDelivery };
}

export const modelAddKeranjangToJson = (model: ModelAddKeranjang) =>
  JSON.stringify(modelAddKeranjangBody(model));

/** A cart line's new quantity and note; every edit sends all three. */
export interface ModelEditDataKeranjang {
  idKeranjang: number;
  jumlah: number;
  catatan: string;
}

/** The body in the back-end's key order. */
export function modelEditDataKeranjangBody(model: ModelEditDataKeranjang): ModelEditDataKeranjang {
  const { idKeranjang, jumlah, catatan } = model;
  return { idKeranjang, jumlah, catatan };
}

export const modelEditDataKeranjangToJson = (model: ModelEditDataKeranjang) =>
  JSON.stringify(modelEditDataKeranjangBody(model));

/** One line of an order: its unit price travels as text. */
export interface Pesanan {
  idKeranjang: number;
  hargaSatuan: string;
}

export interface ModelFormTambahOrder {
  idUser: number;
  pesanan: Pesanan[];
}

/** The body in the back-end's key order. */
export function modelFormTambahOrderBody(model: ModelFormTambahOrder): ModelFormTambahOrder {
  return {
    idUser: model.idUser,
    pesanan: model.pesanan.map(({ idKeranjang, hargaSatuan }) => ({ idKeranjang, hargaSatuan })),
  };
}

export const modelFormTambahOrderToJson = (model: ModelFormTambahOrder) =>
  JSON.stringify(modelFormTambahOrderBody(model));

/** A price as the back-end reads it: the shortest form, with ".0" when whole (500 is "500.0"). */
export function teksHarga(harga: number): string {
  return Number.isInteger(harga) ? harga.toFixed(1) : String(harga);
}

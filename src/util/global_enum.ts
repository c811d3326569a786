// Member names are used as they stand: several are sent as path segments.
export enum enumJenisAlert {
  info = 'info',
  peringatan = 'peringatan',
  kesalahan = 'kesalahan',
  berhasil = 'berhasil',
  gagal = 'gagal',
  update_app = 'update_app',
  required_update_app = 'required_update_app',
  keterangan = 'keterangan',
}

export enum enumKategoriNomorKontak {
  menusehat = 'menusehat',
  pendaftaran_vuma = 'pendaftaran_vuma',
  pendaftaran_eksekutif = 'pendaftaran_eksekutif',
  pendaftaran_tolvarwesa = 'pendaftaran_tolvarwesa',
  pendaftaran_homecare = 'pendaftaran_homecare',
  pendaftaran_dorimela = 'pendaftaran_dorimela',
  pendaftaran_narkoboy = 'pendaftaran_narkoboy',
  pendaftaran_skinpricktest = 'pendaftaran_skinpricktest',
  pendaftaran_telemedicine = 'pendaftaran_telemedicine',
  pendaftaran_merisol = 'pendaftaran_merisol',
}

export enum enumJenisKontak {
  whatsapp = 'whatsapp',
  telepon = 'telepon',
}

export enum enumRelasiKunjunganBPJS {
  SURAT_RUJUKAN = 'SURAT_RUJUKAN',
  SURAT_KONTROL = 'SURAT_KONTROL',
}

export enum enumNamaHalaman {
  tabMenuMakanan = 'tabMenuMakanan',
  detailMakanan = 'detailMakanan',
}

/** The text form of a member: the enumeration's name, a full stop and the member. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

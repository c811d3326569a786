import type { PasienAktif } from './sign_in';

/** One visit as the visit lists send it, examined on 5 March 2024. */
export const kunjungan = {
  idKunjungan: 1,
  pasienId: 1001,
  klinikDokterId: 501,
  dokterId: 101,
  noRegisterRalan: 'RJ1',
  noAntrian: 7,
  tanggalPendaftaran: '2024-03-01T10:00:00',
  tanggalPeriksa: '2024-03-05T00:00:00',
  statusPemeriksaan: 'Belum Datang',
  jenisKunjungan: 1,
  idKlinik: 2,
  namaKlinik: 'KLINIK ANAK',
  jamPraktek: '08:00 - 11:00',
  namaDokter: 'dr. ANDI',
  ruang: 'Ruang 2',
};

/** The stand-in's patient with nothing today and no history. */
export const pasienTanpaKunjungan: PasienAktif = {
  idPasien: '102',
  rm: '00102',
  namaPasien: 'SRI SANTOSO',
  statusBlock: false,
  jenisKelamin: 'P',
};

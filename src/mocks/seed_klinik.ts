import type { SeedNomor } from './handlers/home_seed';

/** The registration numbers of the clinic pages, by contact category. */
export const seedNomorKlinik: Record<string, SeedNomor[]> = {
  pendaftaran_vuma: [{ id: 11, nomor: '+62-812-1100-0011', keterangan: 'Pendaftaran Klinik Obgyn' }],
  pendaftaran_tolvarwesa: [{ id: 12, nomor: '+62-812-1100-0012', keterangan: 'Pendaftaran Klinik Geriatri' }],
  pendaftaran_dorimela: [{ id: 13, nomor: '+62-812-1100-0013', keterangan: 'Pendaftaran Klinik Anti Obesitas' }],
  pendaftaran_merisol: [{ id: 14, nomor: '+62-812-1100-0014', keterangan: 'Pendaftaran Klinik Anak' }],
  pendaftaran_homecare: [
    { id: 15, nomor: '+62-812-1100-0015', keterangan: 'Admin Home Care' },
    { id: 16, nomor: '+62-812-1100-0016' },
  ],
  pendaftaran_telemedicine: [{ id: 17, nomor: '+62-812-1100-0017', keterangan: 'Konsultasi Telemedicine' }],
  pendaftaran_eksekutif: [{ id: 18, nomor: '+62-812-1100-0018', keterangan: 'Pendaftaran Klinik Eksekutif' }],
};

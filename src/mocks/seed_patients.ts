// The hospital's patients as the stand-in knows them, and which account each is linked to.
export interface MockPatient {
  /** Absent on one record, to show an answer the app must not link. */
  idPasien?: number;
  noRm: string;
  nama: string | null;
  tanggalLahir: string;
  umur: string | null;
  noHp1: string | null;
  alamatLengkap: string | null;
  noIdentitas: string | null;
  jenisKelamin: string;
  fotoKtp: boolean;
  statusBlock: boolean;
  keterangan: string;
}

function patient(values: Partial<MockPatient> & Pick<MockPatient, 'noRm' | 'tanggalLahir'>): MockPatient {
  return {
    nama: 'PASIEN',
    umur: '30 Tahun',
    noHp1: '081200000000',
    alamatLengkap: 'Jl. Contoh No. 1, Kota Contoh',
    noIdentitas: '3500000000000000',
    jenisKelamin: 'Laki-laki',
    fotoKtp: true,
    statusBlock: false,
    keterangan: '',
    ...values,
  };
}

export const seedPatients: MockPatient[] = [
  patient({
    idPasien: 101,
    noRm: '00123456',
    nama: 'BUDI SANTOSO',
    tanggalLahir: '1985-03-12',
    umur: '41 Tahun',
  }),
  patient({
    idPasien: 102,
    noRm: 'B0012345',
    nama: 'SRI SANTOSO',
    tanggalLahir: '1987-07-20',
    jenisKelamin: 'Perempuan',
    fotoKtp: false,
  }),
  patient({
    idPasien: 103,
    noRm: '00345678',
    nama: 'ANDI SANTOSO',
    tanggalLahir: '1990-01-31',
    umur: '36 Tahun',
    noHp1: '081298765432',
    alamatLengkap: 'Jl. Melati No. 7, Kota Contoh',
  }),
  patient({
    idPasien: 104,
    noRm: '00444444',
    nama: 'RINA BLOKIR',
    tanggalLahir: '1975-05-05',
    jenisKelamin: 'Perempuan',
    statusBlock: true,
    keterangan: 'Pasien memiliki tagihan yang belum diselesaikan',
  }),
  patient({
    idPasien: 105,
    noRm: '00555555',
    nama: 'SITI AMINAH',
    tanggalLahir: '1980-08-17',
    jenisKelamin: 'Perempuan',
  }),
  patient({
    idPasien: 106,
    noRm: '00666666',
    nama: null,
    tanggalLahir: '2000-02-01',
    umur: null,
    noHp1: null,
    alamatLengkap: null,
  }),
  patient({ noRm: '00777777', nama: 'TANPA ID', tanggalLahir: '2001-01-01' }),
];

/** The patients linked to each account at the start. */
export const seedLinks: Record<number, number[]> = {
  1: [101, 102, 104],
  3: [105],
};

/** The code the stand-in "sends" to a record's phone when it is linked to an account. */
export const LINK_CODE = '135790';

// The stand-in's address regions: a few provinces, each with regencies or cities, districts and
// villages. Some names hold "-" on purpose (as real ones do), and the codes hold dots.
export interface SeedWilayah {
  /**
   * Extends the parent's code by one dotted part: 35, 35.07, 35.07.01, then 35.07.01.2001. It is
   * text because the zeros and the dots are part of it.
   */
  kode: string;
  /**
   * May hold "-" itself, as in TUNJUNG-TIRTO, while the codes hold none. In a text that joins code
   * and name with a hyphen, only the first hyphen is therefore the border.
   */
  nama: string;
  /**
   * The next level down; absent on villages, so code that walks the tree must take undefined as
   * the end of a branch.
   */
  bawah?: SeedWilayah[];
}

/**
 * Each branch is four levels deep, and since no field states the level, it follows from the
 * nesting alone. The order is not sorted by code (35, 34, 19). KOTA BATU has a single district
 * with a single village, which covers lists of one entry.
 */
export const seedWilayah: SeedWilayah[] = [
  {
    kode: '35',
    nama: 'JAWA TIMUR',
    bawah: [
      {
        kode: '35.07',
        nama: 'KAB. MALANG',
        bawah: [
          {
            kode: '35.07.01',
            nama: 'SINGOSARI',
            bawah: [
              { kode: '35.07.01.2001', nama: 'PAGENTAN' },
              { kode: '35.07.01.2002', nama: 'TUNJUNG-TIRTO' },
            ],
          },
          {
            kode: '35.07.02',
            nama: 'LAWANG',
            bawah: [
              { kode: '35.07.02.2001', nama: 'BEDALI' },
              { kode: '35.07.02.2002', nama: 'KALIREJO' },
            ],
          },
        ],
      },
      {
        kode: '35.79',
        nama: 'KOTA BATU',
        bawah: [{ kode: '35.79.01', nama: 'BUMIAJI', bawah: [{ kode: '35.79.01.2001', nama: 'SUMBER-BRANTAS' }] }],
      },
    ],
  },
  {
    kode: '34',
    nama: 'DI YOGYAKARTA',
    bawah: [
      {
        kode: '34.04',
        nama: 'KAB. SLEMAN',
        bawah: [
          {
            kode: '34.04.07',
            nama: 'DEPOK',
            bawah: [
              { kode: '34.04.07.2001', nama: 'CATURTUNGGAL' },
              { kode: '34.04.07.2002', nama: 'MAGUWOHARJO' },
            ],
          },
        ],
      },
      {
        kode: '34.71',
        nama: 'KOTA YOGYAKARTA',
        bawah: [{ kode: '34.71.05', nama: 'GONDOKUSUMAN', bawah: [{ kode: '34.71.05.1001', nama: 'BACIRO' }] }],
      },
    ],
  },
  {
    kode: '19',
    nama: 'KEP. BANGKA-BELITUNG',
    bawah: [
      {
        kode: '19.71',
        nama: 'KOTA PANGKAL-PINANG',
        bawah: [
          {
            kode: '19.71.01',
            nama: 'BUKIT-INTAN',
            bawah: [
              { kode: '19.71.01.1001', nama: 'AIR-ITAM' },
              { kode: '19.71.01.1002', nama: 'SINAR-BULAN' },
            ],
          },
        ],
      },
    ],
  },
];

/** The insurers of the full list; one name holds "~", which must not cut it short. */
export const seedSemuaAsuransi = [
  { idAsuransi: 11, namaPerusahaan: 'PT ASURANSI SEHAT BERSAMA', nama: 'SEHAT BERSAMA' },
  { idAsuransi: 23, namaPerusahaan: 'PT JAMINAN PRIMA~SYARIAH', nama: 'PRIMA SYARIAH' },
  { idAsuransi: 37, namaPerusahaan: 'PT PROTEKSI KELUARGA', nama: 'PROTEKSI' },
];

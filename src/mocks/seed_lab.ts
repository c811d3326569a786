// Laboratory orders of the stand-in, by record number. Budi's record 00123456 has three orders:
// the first has its result document, the second's document is not a PDF, the third has none.

export interface SeedOrderLab {
  noLab: string;
  penanda: string;
  tanggalAcc: string;
  tanggalOrder: string;
  /** What the result endpoint answers for this order. */
  dokumen: 'pdf' | 'bukan-pdf' | 'tidak-ada';
}

export const RM_TANPA_LAB = 'B0012345';

export const seedLab: Record<string, SeedOrderLab[]> = {
  '00123456': [
    {
      noLab: 'LAB2405120001',
      penanda: 'N',
      tanggalAcc: '2024-05-12T09:30:00',
      tanggalOrder: '2024-05-12T08:15:00.000',
      dokumen: 'pdf',
    },
    {
      noLab: 'LAB2403020007',
      penanda: 'N',
      tanggalAcc: '2024-03-02T10:00:00Z',
      tanggalOrder: '2024-03-02T07:45:12.345678Z',
      dokumen: 'bukan-pdf',
    },
    {
      noLab: 'LAB2401150003',
      penanda: 'C',
      tanggalAcc: '2024-01-15',
      tanggalOrder: '2024-01-15 07:00:00',
      dokumen: 'tidak-ada',
    },
  ],
  [RM_TANPA_LAB]: [],
};

/** The lines of a result document. */
export function hasilLab(order: SeedOrderLab): string[][] {
  return [
    [
      'HASIL PEMERIKSAAN LABORATORIUM',
      `No. Lab: ${order.noLab}`,
      `Tanggal: ${order.tanggalAcc.slice(0, 10)}`,
      'Hemoglobin 14.2 g/dL (13.0 - 17.0)',
      'Leukosit 7.800 /uL (4.000 - 10.000)',
    ],
  ];
}

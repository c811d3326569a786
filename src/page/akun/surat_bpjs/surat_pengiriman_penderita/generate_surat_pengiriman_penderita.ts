/*
 * Lays out the patient-referral letter as a list of pdfmake blocks and hands it to buatPdf, which
 * returns the bytes. The signature is decoded first, then the letterhead is awaited, and only then
 * is the body put together in reading order. Small helpers give the captions, colons and values
 * one look across the patient table. Long texts are capped by paling where a limit is given, while
 * the uncapped diagnosis can lengthen the letter, which may run onto a further page.
 */
import type { Content, ContentText } from 'pdfmake/interfaces';
import type { ModelDetailSuratPengirimanPenderita } from '../../../../model/surat_bpjs/model_surat_pengiriman_penderita';
import { settingsSurat } from '../../../../util/settings_surat';
import { buatPdf, jarak, lebarIsi, paling, SuratTidakLengkap, type FormatHalaman } from '../pdf_dokumen';
import { KopSurat } from '../surat_rujuk_balik/kop_surat';
import { buildTandatangan } from '../tanda_tangan';

/**
 * Passed to buatPdf as the document's title; the tests read it back from the Title entry of the
 * PDF.
 */
export const JUDUL_PENGIRIMAN_PENDERITA = 'Surat Keterangan Pengiriman Penderita';

/** An Indonesian caption in bold over its English one in italic. */
const keterangan = (indonesia: string, english: string, breakAfter = false): ContentText => ({
  text: [
    { text: `${indonesia}\n`, bold: true },
    { text: english + (breakAfter ? '\n' : ''), italics: true },
  ],
  fontSize: 10,
});
/**
 * Used as the middle cell of the patient rows and spread into the two headings below the table, so
 * a style change here reaches those colons too.
 */
const titikDua: ContentText = { text: ':', fontSize: 10, bold: true, alignment: 'left' };

/** The patient-referral letter: a patient sent on for further examination, in two languages. */
export async function generateSuratPengirimanPenderita(
  format: FormatHalaman,
  model: ModelDetailSuratPengirimanPenderita,
): Promise<Uint8Array> {
  const p = model.payload;
  // Thrown inside an async function, this reaches the caller as a rejection, and the preview shows
  // the message of this error type as it stands.
  if (!p) throw new SuratTidakLengkap('Data surat tidak lengkap.');
  // Done before the letterhead so that an unreadable signature ends the build before a logo is
  // loaded. The picture is fitted into a box of 80 by 80 points.
  const tandaTangan = buildTandatangan(p.ttdDokter, 80);
  // The letterhead needs the width between the margins because its rule is drawn with fixed
  // coordinates.
  const kop = await KopSurat.generateKopSurat(lebarIsi(format));
  // A value cell. With a line count it is capped at that many lines of 10 points, as name and
  // address are at 2; without one, as for the diagnosis, it grows with its text.
  const nilai = (text: string, lines?: number): Content => ({
    text,
    fontSize: 10,
    bold: true,
    alignment: 'left',
    ...(lines ? paling(lines, 10) : {}),
  });
  // The order here is the order on paper. An empty "*" column takes the free width and so pushes
  // the addressee and the signature block to the right. Column percentages add up to 100 in both
  // tables: 20 + 5 + 75 outside, 31.25 + 6.25 + 62.5 for the age nested in the sex row. The
  // examination result and the treatment set no font size of their own; their caps of 5 and 2
  // lines are reckoned with 12.
  const body: Content[] = [
    kop,
    {
      stack: [
        'SURAT PENGIRIMAN PENDERITA',
        { text: 'CERTIFICATE OF PATIENTS REFERENCE', italics: true },
        `No: ${p.noSurat}`,
      ],
      fontSize: 10,
      bold: true,
      alignment: 'center',
    },
    jarak(16),
    {
      columns: [
        { width: '*', text: '' },
        {
          width: 250,
          text: ['Kepada / To\n', 'Yth. ', { text: p.yth1 + p.yth2, bold: true }],
          fontSize: 10,
          ...paling(5, 10),
        },
      ],
    },
    { text: ['Dengan Hormat,\n', { text: 'Dear Sir / Madame,\n\n', italics: true }], fontSize: 10, ...paling(6, 10) },
    {
      text: ['Dengan ini kami kirimkan penderita untuk dilakukan ', { text: p.rencanaTindakan, bold: true }, '\n'],
      fontSize: 10,
      ...paling(3, 10),
    },
    {
      text: 'Through this letter, we refer this patient for having further examination',
      fontSize: 10,
      italics: true,
      ...paling(1, 10),
    },
    {
      table: {
        widths: ['20%', '5%', '75%'],
        body: [
          [keterangan('Nama', 'Name'), titikDua, nilai(p.namaPasien, 2)],
          [
            keterangan('Jenis Kelamin', 'Sex'),
            titikDua,
            {
              columns: [
                {
                  width: '*',
                  text: [{ text: `${p.kelamin}\n`, bold: true }, { text: p.sex, italics: true }],
                  fontSize: 10,
                },
                {
                  width: '*',
                  table: {
                    widths: ['31.25%', '6.25%', '62.5%'],
                    body: [
                      [
                        keterangan('Umur', 'Age', true),
                        titikDua,
                        { text: [{ text: `${p.umur}\n`, bold: true }, { text: p.age, italics: true }], fontSize: 10 },
                      ],
                    ],
                  },
                  layout: 'noBorders',
                },
              ],
            },
          ],
          [keterangan('Alamat', 'Address'), titikDua, nilai(p.alamat, 2)],
          [keterangan('Diagnosa', 'Diagnosis'), titikDua, nilai(p.diagnosa)],
        ],
      },
      layout: 'noBorders',
      margin: [8, 8, 8, 8],
    },
    { columns: [{ width: 'auto', ...keterangan('Hasil Pemeriksaan', 'Result of Examination') }, { width: 'auto', ...titikDua }], columnGap: 8 },
    { text: p.hasilPeriksa, ...paling(5, 12) },
    jarak(8),
    { columns: [{ width: 'auto', ...keterangan('Tindakan', 'Previous Treatment') }, { width: 'auto', ...titikDua }], columnGap: 8 },
    { text: p.pertolongan, ...paling(2, 12) },
    {
      columns: [
        { width: '*', text: '' },
        {
          width: 'auto',
          alignment: 'center',
          stack: [
            {
              text: [
                `${settingsSurat.hospitalCity} ${p.tanggalSimpan}\n`,
                'dokter yang memeriksa\n',
                { text: 'the attending physician\n', italics: true },
              ],
              fontSize: 10,
            },
            tandaTangan,
            { text: p.namaDokter, fontSize: 10, bold: true, ...paling(1, 10) },
            { text: `SIP: ${p.noSip}`, fontSize: 10, bold: true },
          ],
        },
      ],
    },
  ];
  return buatPdf(format, JUDUL_PENGIRIMAN_PENDERITA, body);
}

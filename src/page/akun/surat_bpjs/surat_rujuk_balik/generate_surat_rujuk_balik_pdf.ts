/*
 * Lays out the back-referral letter as pdfmake blocks in 8 point text and returns the PDF bytes
 * from buatPdf. The payload is checked and the signature decoded before the letterhead is awaited,
 * so unusable data ends the build early with SuratTidakLengkap. Local helpers shape the recurring
 * parts: plain text, table rows and headed paragraphs.
 */
import type { Content } from 'pdfmake/interfaces';
import type { ModelDetailSuratRujukBalik } from '../../../../model/surat_bpjs/model_detail_surat_rujuk_balik';
import { sdfDDMMMMYYYY } from '../../../../util/global_format_tanggal';
import { settingsSurat } from '../../../../util/settings_surat';
import { buatPdf, jarak, lebarIsi, paling, SuratTidakLengkap, type FormatHalaman } from '../pdf_dokumen';
import { buildTandatangan } from '../tanda_tangan';
import { KopSurat } from './kop_surat';

export const JUDUL_RUJUK_BALIK = 'Surat Keterangan Rujuk Balik BPJS';

/**
 * The extra properties are spread last, so a caller can add a line cap or bold and can also
 * replace the size of 8.
 */
const teks = (text: string, extra: Record<string, unknown> = {}): Content => ({ text, fontSize: 8, ...extra });

/** A headed paragraph: an empty value keeps two empty lines of room. */
function paragraf(judul: string, nilai: string): Content[] {
  // Only an exactly empty string gets the two blank lines; other text is capped at two lines, so a
  // long diagnosis cannot push the rest of the letter down.
  const value: Content = nilai === '' ? { text: '\n\n' } : teks(nilai, paling(2, 8));
  // Three separate blocks, which the body takes in with a spread.
  return [teks(judul, { bold: true }), value, jarak(4)];
}

/** The back-referral letter: the hospital sends a BPJS patient back to the referring provider. */
export async function generateSuratRujukBalik(format: FormatHalaman, model: ModelDetailSuratRujukBalik): Promise<Uint8Array> {
  const p = model.payload;
  if (!p) throw new SuratTidakLengkap('Data surat tidak lengkap.');
  // The signature gets a box of 64 points here, smaller than on the patient-referral letter.
  const tandaTangan = buildTandatangan(p.ttdDokter, 64);
  const kop = await KopSurat.generateKopSurat(lebarIsi(format));
  // One table row of label, colon and value; its three cells must match the three widths of the
  // table, 30%, 5% and 65%. The extra properties reach the value only, which is how the address
  // alone is held to two lines.
  const baris = (label: string, value: string, extra: Record<string, unknown> = {}) => [
    teks(label, { bold: true }),
    teks(':', { bold: true }),
    teks(value, { bold: true, ...extra }),
  ];
  // Blocks appear in this order on paper. The empty "*" columns push the date block and the
  // signature to the right, and the closing line spans the content width just above the form code.
  const body: Content[] = [
    kop,
    {
      columns: [
        { width: '*', text: '' },
        {
          width: 'auto',
          text: [
            `${settingsSurat.hospitalCity}, ${sdfDDMMMMYYYY.format(p.tanggalSimpan.wallClock)}\n`,
            'Kepada,\n',
            `Yth. ${p.ppk}\n`,
            `No. Rujukan: ${p.noRujukan}`,
          ],
          fontSize: 8,
          bold: true,
        },
      ],
    },
    jarak(8),
    teks('Dengan hormat,\nDengan ini kami kirimkan RUJUK BALIK penderita yang telah TS kirim\n'),
    jarak(4),
    {
      table: {
        widths: ['30%', '5%', '65%'],
        body: [
          baris('Nama', p.namaPasien),
          baris('No. RM', p.noRm),
          baris('Jenis Kelamin', p.kelamin),
          baris('Umur', p.umur),
          baris('Alamat', p.alamat, paling(2, 8)),
        ],
      },
      layout: 'noBorders',
      margin: [8, 0, 8, 0],
    },
    jarak(4),
    teks('Yang bersangkutan telah kami lakukan pemeriksaan dengan Diagnosa dan Tindakan'),
    jarak(4),
    ...paragraf('Diagnosa Akhir', p.diagnosaKerja),
    ...paragraf('Pertolongan yang telah dilakukan', p.rencanaTindakan),
    ...paragraf('Alasan rujuk balik', p.keterangan),
    teks('Terima kasih atas kerjasamanya.'),
    {
      columns: [
        { width: '*', text: '' },
        {
          width: 'auto',
          stack: [teks('Dokter yang memeriksa'), tandaTangan, teks(p.namaDokter), teks(`SIP: ${p.noSip}`)],
          alignment: 'center',
        },
      ],
    },
    {
      canvas: [{ type: 'line', x1: 0, y1: 8, x2: lebarIsi(format), y2: 8, lineWidth: 1, lineColor: '#000000' }],
      margin: [0, 0, 0, 7.5],
    },
    { text: settingsSurat.formCodeRujukBalik, fontSize: 6, italics: true },
  ];
  return buatPdf(format, JUDUL_RUJUK_BALIK, body);
}

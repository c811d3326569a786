/*
 * Serves laboratory orders, BPJS letters and the documents belonging to them. Lists and letter
 * details check the account and reply in the usual envelope, while the document routes reply with
 * raw files or a plain 404. Both document routes finish in documentAnswer, where one scenario can
 * spoil the file. That happens after the lookup, so an unknown document stays a 404 whatever the
 * scenario.
 */
import { http, HttpResponse } from 'msw';
import { Api } from '../../network/api';
import { scenario } from '../control';
import { ok, refused } from '../envelope';
import { pdfAnswer, pdfSederhana } from '../pdf_sederhana';
import { hasilLab, seedLab } from '../seed_lab';
import { detailPengiriman, detailRujukBalik, seedSurat, SURAT, TTD_DOKTER } from '../seed_surat_bpjs';
import { accountOf, unauthorized } from '../tokens';

// Laboratory orders and results, and the BPJS letters with their details and the doctor's
// certificate document. The lists and details ask for the account's token; the two document
// endpoints take none (as the back-end), though the app sends it.
//
// Scenario `dokumen` bends every document answer: 'bukan-pdf' (an HTML page with status 200),
// 'terpotong' (the file cut in half), 'kosong' (an empty 200) or '404'.

type Rusak = 'bukan-pdf' | 'terpotong' | 'kosong' | '404';

/**
 * Builds the PDF first and then lets the scenario decide what is sent. No scenario, or a value not
 * listed here, sends the whole file.
 */
function documentAnswer(pages: string[][], title: string, link?: string): Response {
  const bytes = pdfSederhana(pages, title, link);
  switch (scenario<Rusak | null>('dokumen', null)) {
    case 'bukan-pdf':
      return new HttpResponse('<html><body>Dokumen sedang diproses</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      });
    // Half is rounded down, so 1001 bytes become 500. The reply goes through pdfAnswer just like a
    // whole file, leaving the content as the thing to check.
    case 'terpotong':
      return pdfAnswer(bytes.subarray(0, Math.floor(bytes.length / 2)));
    // The empty body still carries the PDF content type, so neither status nor header reveals the
    // problem.
    case 'kosong':
      return new HttpResponse(null, { status: 200, headers: { 'Content-Type': 'application/pdf' } });
    case '404':
      return new HttpResponse('Not Found', { status: 404 });
    default:
      return pdfAnswer(bytes);
  }
}

const notFound = () => new HttpResponse('Not Found', { status: 404 });

export const labSuratHandlers = [
  http.get(`${Api.getListLabPaging}:noRm/:ukuran`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    // The page size arrives as text from the path, and only '50' is accepted.
    if (params.ukuran !== '50') return refused('Ukuran halaman tidak dikenal');
    const orders = seedLab[String(params.noRm)];
    // An unknown patient is refused, while a known patient without orders gets a successful empty
    // list.
    if (!orders) return refused('Data pasien tidak ditemukan');
    if (orders.length === 0) return ok([], 'Belum ada riwayat lab');
    // Copies just the four listed fields, so the dokumen marker that steers the PDF route never
    // reaches the app.
    return ok(orders.map(({ noLab, penanda, tanggalAcc, tanggalOrder }) => ({ tanggalAcc, penanda, noLab, tanggalOrder })));
  }),

  http.get(`${Api.getPdfLab}:noRm/:noLab/:tanggal`, ({ params }) => {
    const order = seedLab[String(params.noRm)]?.find((o) => o.noLab === params.noLab);
    // The date in the path must equal the first ten characters of tanggalAcc: an order accepted at
    // 2026-03-04T08:00:00 is found under 2026-03-04 only. An order marked 'tidak-ada' appears in
    // the list but has no document.
    if (!order || order.tanggalAcc.slice(0, 10) !== params.tanggal || order.dokumen === 'tidak-ada') return notFound();
    // This marker belongs to a single order and takes effect before the scenario. The reply has
    // status 200 but holds JSON, so a client has to look beyond the status.
    if (order.dokumen === 'bukan-pdf') {
      return new HttpResponse('{"status":false,"message":"Hasil belum divalidasi"}', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    return documentAnswer(hasilLab(order), 'Hasil Laboratorium', 'https://www.varendravi.test/validasi-hasil');
  }),

  http.get(`${Api.getSKD}:noRm`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    const letters = seedSurat[String(params.noRm)];
    if (!letters) return refused('Data pasien tidak ditemukan', ['noRm tidak dikenal']);
    if (letters.length === 0) return ok([], 'Data surat tidak ditemukan');
    return ok(letters);
  }),

  http.get(`${Api.getFileSKD}:noSep`, ({ params }) => {
    // The path names no patient, so the letters of all patients are searched. Both the letter type
    // and the SEP number must match.
    const found = Object.values(seedSurat)
      .flat()
      .find((letter) => letter.idJenisSurat === 15 && letter.noSep === params.noSep);
    if (!found) return notFound();
    return documentAnswer(
      [['SURAT KETERANGAN DOKTER', `No. SEP: ${String(params.noSep)}`, 'Pasien dinyatakan telah diperiksa.']],
      'Surat Keterangan Dokter',
    );
  }),

  http.get(`${Api.getDetailSurat}:idSurat`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    // Text that is not a number becomes NaN, matches no case and is refused like an unknown
    // letter.
    switch (Number(params.idSurat)) {
      case SURAT.rujukBalik:
        return ok(detailRujukBalik(TTD_DOKTER));
      case SURAT.rujukBalikTanpaTtd:
        // the signature arrives without its data prefix and comma
        return ok({ ...detailRujukBalik(TTD_DOKTER.split(',')[1]), idSurat: SURAT.rujukBalikTanpaTtd });
      case SURAT.pengiriman:
        return ok(detailPengiriman);
      default:
        return refused('Surat tidak ditemukan', [], 400, null);
    }
  }),
];

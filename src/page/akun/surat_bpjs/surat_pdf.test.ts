/*
 * Builds both letters as real PDF bytes from seed details, opens them again with pdf.js and checks
 * what a reader would find: text, page size, document information and drawn pictures. A seed
 * detail takes its overrides, is wrapped as a server reply and goes through the model parser
 * before bangunSurat lays it out, so parsing and layout are tested together. The failure cases
 * expect the build to reject with SuratTidakLengkap, the error type whose message the preview
 * shows to the user.
 */
import { describe, expect, it } from 'vitest';
import { detailPengiriman, detailRujukBalik, TTD_DOKTER } from '../../../mocks/seed_surat_bpjs';
import { modelDetailSuratRujukBalikFromJson } from '../../../model/surat_bpjs/model_detail_surat_rujuk_balik';
import { modelDetailSuratPengirimanPenderitaFromJson } from '../../../model/surat_bpjs/model_surat_pengiriman_penderita';
import { openPdf, pageText } from '../../global/pdf/pdf_js';
import { bangunSurat, PdfLayoutPengirimanPenderita, PdfLayoutRujukBalik } from './pdf_layout';
import { SuratTidakLengkap } from './pdf_dokumen';

/**
 * The model parsers take JSON text of a whole reply, so the detail has to be put under payload and
 * serialised first.
 */
const envelope = (payload: unknown) => JSON.stringify({ status: true, errorMessage: [], message: 'OK', payload });
/**
 * The overrides are spread last and so win over the seed: a test names only the fields it changes.
 */
const rujukBalik = (over: Record<string, unknown> = {}) =>
  modelDetailSuratRujukBalikFromJson(envelope({ ...detailRujukBalik(TTD_DOKTER), ...over }));
const pengiriman = (over: Record<string, unknown> = {}) =>
  modelDetailSuratPengirimanPenderitaFromJson(envelope({ ...detailPengiriman, ...over }));

/**
 * Gathers what the tests compare before the document is destroyed, because pages cannot be read
 * after that. Text comes from each page, but size and picture count come from the first page only.
 */
async function read(bytes: Uint8Array) {
  const doc = await openPdf(bytes);
  if (!doc) throw new Error('not a PDF');
  const pages: string[] = [];
  // pdf.js numbers pages from 1, so the loop includes numPages.
  for (let n = 1; n <= doc.numPages; n++) pages.push(await pageText(doc, n));
  const first = await doc.getPage(1);
  // A page's view is a box of left, bottom, right and top; the last two equal width and height as
  // long as the box starts at 0, 0.
  const [, , width, height] = first.view;
  const info = (await doc.getMetadata()).info as unknown as Record<string, unknown>;
  const images = (await first.getOperatorList()).fnArray.filter((fn) => fn === 85).length; // paintImageXObject
  await doc.destroy();
  return { pages, all: pages.join('\n'), width, height, info, images };
}

/**
 * Extracted text breaks where the layout wraps, so runs of white space become one space and a
 * sentence can be matched whole.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ');

describe('the back-referral letter', () => {
  it('is one A5 page with the letterhead, the texts, the signature and the form code', async () => {
    const pdf = await read(await bangunSurat([PdfLayoutRujukBalik], rujukBalik()));
    // A5 in points: 148 mm / 25.4 * 72 = 419.53 and 210 mm / 25.4 * 72 = 595.28.
    expect([pdf.width.toFixed(2), pdf.height.toFixed(2)]).toEqual(['419.53', '595.28']);
    expect(pdf.pages).toHaveLength(1);
    expect(pdf.info.Title).toBe('Surat Keterangan Rujuk Balik BPJS');
    expect(pdf.info.Author).toBe('RS Varen Dravi Kota Contoh');
    const text = flat(pdf.all);
    for (const expected of [
      'YAYASAN KESEHATAN CONTOH',
      'RUMAH SAKIT VAREN DRAVI',
      'Instalasi Gawat Darurat',
      'Kota Contoh, 12 Mei 2024',
      'Kepada,',
      'Yth. Puskesmas Kota Contoh',
      'No. Rujukan: 0301U0010524P000001',
      'Dengan ini kami kirimkan RUJUK BALIK penderita yang telah TS kirim',
      'BUDI SANTOSO',
      'Diagnosa Akhir',
      'Hipertensi esensial (I10)',
      'Pertolongan yang telah dilakukan',
      'Alasan rujuk balik',
      'Terima kasih atas kerjasamanya.',
      'Dokter yang memeriksa',
      'SIP: SIP.503/0123/DINKES/2023',
      'LUMO/FORM/04-2/003 --- 10 Juli 2018/Rev. 1',
    ]) {
      expect(text).toContain(expected);
    }
    // the two logos and the signature
    expect(pdf.images).toBe(3);
  });

  it('cuts a long diagnosis after two lines and keeps the room of an empty paragraph', async () => {
    // Forty words, kata0 to kata39, are far more than two lines of 8 point text can hold on A5, so
    // the last word shows whether the cut happened.
    const long = Array.from({ length: 40 }, (_, i) => `kata${i}`).join(' ');
    const pdf = await read(await bangunSurat([PdfLayoutRujukBalik], rujukBalik({ diagnosaKerja: long, keterangan: '' })));
    const text = flat(pdf.all);
    expect(text).toContain('kata0 kata1');
    expect(text).not.toContain('kata39');
    expect(text).toContain('Alasan rujuk balik');
  });
});

describe('the patient-referral letter', () => {
  it('runs onto a second A4 page without a second letterhead', async () => {
    const pdf = await read(await bangunSurat([PdfLayoutPengirimanPenderita], pengiriman()));
    expect([pdf.width.toFixed(2), pdf.height.toFixed(2)]).toEqual(['595.28', '841.89']);
    expect(pdf.pages.length).toBe(2);
    expect(pdf.info.Title).toBe('Surat Keterangan Pengiriman Penderita');
    const [first, second] = pdf.pages.map(flat);
    for (const expected of [
      'RUMAH SAKIT VAREN DRAVI',
      'SURAT PENGIRIMAN PENDERITA',
      'CERTIFICATE OF PATIENTS REFERENCE',
      'No: SPP/2024/05/0003',
      'Kepada / To',
      'Yth. dr. Sp.JP RSUD Kota Contoh',
      'Dear Sir / Madame,',
      'Dengan ini kami kirimkan penderita untuk dilakukan pemeriksaan ekokardiografi',
      'Through this letter, we refer this patient for having further examination',
      'Jenis Kelamin',
      'Laki-laki',
      'Male',
      '41 Years',
    ]) {
      expect(first).toContain(expected);
    }
    // The letterhead is the first block of the body and not a page header, which is why it must be
    // missing here.
    expect(second).not.toContain('RUMAH SAKIT VAREN DRAVI');
    const all = flat(pdf.all);
    for (const expected of ['Hasil Pemeriksaan', 'Previous Treatment', 'Kota Contoh 20 Mei 2024', 'the attending physician', 'SIP: SIP.503/0456/DINKES/2022']) {
      expect(all).toContain(expected);
    }
    // no comma after the city on this letter
    expect(all).not.toContain('Kota Contoh, 20 Mei 2024');
  });

  it('cuts the name and the treatment at their limits, not the diagnosis', async () => {
    // Numbered words make the cut visible: the first must survive and the last must be gone where
    // a limit applies.
    const words = (tag: string, n: number) => Array.from({ length: n }, (_, i) => `${tag}${i}`).join(' ');
    const pdf = await read(
      await bangunSurat(
        [PdfLayoutPengirimanPenderita],
        pengiriman({ namaPasien: words('nama', 60), pertolongan: words('obat', 80), diagnosa: words('diag', 60) }),
      ),
    );
    const all = flat(pdf.all);
    expect(all).toContain('nama0');
    expect(all).not.toContain('nama59');
    expect(all).not.toContain('obat79');
    // The diagnosis is laid out without a line limit, so its last word has to be present on one of
    // the pages.
    expect(all).toContain('diag59');
  });
});

describe('a letter whose detail lacks what its layout needs', () => {
  // The signature cases fail at different checks. Without a comma there is no second piece; "@@@@"
  // has a valid length of 4 but characters outside Base64; "hello world!" is 12 bytes and so 16
  // valid Base64 characters, which decode but are not recognised as a picture.
  it.each([
    ['a signature without its comma', rujukBalik({ ttdDokter: TTD_DOKTER.split(',')[1] }), [PdfLayoutRujukBalik]],
    ['a signature with bad Base64', rujukBalik({ ttdDokter: 'data:image/png;base64,@@@@' }), [PdfLayoutRujukBalik]],
    ['a signature that is no picture', rujukBalik({ ttdDokter: `data:image/png;base64,${btoa('hello world!')}` }), [PdfLayoutRujukBalik]],
    ['a detail of another kind', rujukBalik({ idJenisSurat: 16 }), [PdfLayoutRujukBalik]],
    ['a patient-referral signature without its comma', pengiriman({ ttdDokter: 'tanpa-koma' }), [PdfLayoutPengirimanPenderita]],
  ] as const)('%s stops with a message', async (_, model, layouts) => {
    // the layouts' table holds one record per view; the cast gives the test one signature
    const build = bangunSurat(layouts as never, model as never);
    // The build is asynchronous, so the error arrives as a rejection and not as a throw from the
    // call.
    await expect(build).rejects.toBeInstanceOf(SuratTidakLengkap);
  });

  it('takes only the piece after the first comma', async () => {
    const piece = TTD_DOKTER.split(',')[1];
    // Splitting gives "data:x", the picture and "sisa"; index 1 is the picture. Three images then
    // mean two logos plus the signature.
    const pdf = await read(await bangunSurat([PdfLayoutRujukBalik], rujukBalik({ ttdDokter: `data:x,${piece},sisa` })));
    expect(pdf.images).toBe(3);
  });
});

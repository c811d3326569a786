import type { Content } from 'pdfmake/interfaces';
import { jenisGambar, SuratTidakLengkap } from './pdf_dokumen';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const PESAN = 'Tanda tangan dokter pada surat ini tidak dapat dibaca.';

/**
 * The doctor's signature of a letter's detail as a picture block: the text after the first ","
 * (up to the next one) in standard Base64, drawn to fit `box` and centred. A text without a comma,
 * with bad Base64 or holding no picture stops the letter with a message.
 */
export function buildTandatangan(ttdDokter: string, box: number): Content {
  const piece = ttdDokter.split(',')[1];
  if (piece === undefined || piece.length % 4 !== 0 || !BASE64.test(piece)) throw new SuratTidakLengkap(PESAN);
  let bytes: Uint8Array;
  try {
    bytes = Uint8Array.from(atob(piece), (c) => c.charCodeAt(0));
  } catch {
    throw new SuratTidakLengkap(PESAN);
  }
  const type = jenisGambar(bytes);
  if (!type) throw new SuratTidakLengkap(PESAN);
  return { image: `data:${type};base64,${piece}`, fit: [box, box], alignment: 'center' };
}

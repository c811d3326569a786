import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import boldUrl from 'open-sans-fonts/open-sans/Bold/OpenSans-Bold.ttf?url';
import regularUrl from 'open-sans-fonts/open-sans/Regular/OpenSans-Regular.ttf?url';
import { settingsSurat } from '../../../util/settings_surat';

/** A letter that cannot be laid out from its detail; `message` says why, for the user. */
export class SuratTidakLengkap extends Error {
  override name = 'SuratTidakLengkap';
}

/** A page format in points (1/72 inch), with the same margin on the four sides. */
export interface FormatHalaman {
  width: number;
  height: number;
  margin: number;
}

const DUA_CM = 56.69;
export const A5: FormatHalaman = { width: 419.53, height: 595.28, margin: DUA_CM };
export const A4: FormatHalaman = { width: 595.28, height: 841.89, margin: DUA_CM };

/** The width between the margins. */
export const lebarIsi = (format: FormatHalaman) => format.width - 2 * format.margin;

// Open Sans' line box (ascender 2189, descender 600, no gap, 2048 units per em).
const TINGGI_BARIS = 2789 / 2048;

/**
 * Cuts a text block after `lines` lines of type `size`: the builder stops adding lines to a
 * block once they would pass its height.
 */
export function paling(lines: number, size: number): { maxHeight: number } {
  return { maxHeight: (lines + 0.5) * TINGGI_BARIS * size };
}

/** Vertical room of `height` points (an empty text would take a whole line of the default size). */
export const jarak = (height: number): Content => ({ text: '', fontSize: 0.01, margin: [0, 0, 0, height] });

type PdfMake = typeof import('pdfmake/build/pdfmake');
let builder: Promise<PdfMake> | null = null;

/**
 * The PDF builder with the two Open Sans faces of the app's own files (no font service). No
 * italic face is loaded: italic text is set with the same two faces.
 */
function pdfMake(): Promise<PdfMake> {
  builder ??= import('pdfmake/build/pdfmake').then((module) => {
    const lib = (module as unknown as { default?: PdfMake }).default ?? module;
    const normal = new URL(regularUrl, location.href).href;
    const bold = new URL(boldUrl, location.href).href;
    lib.addFonts({ OpenSans: { normal, bold, italics: normal, bolditalics: bold } });
    return lib;
  });
  return builder;
}

/** "RS " followed by the hospital's name and city: the author of every letter. */
export const penulisSurat = () => `RS ${settingsSurat.hospitalName} ${settingsSurat.hospitalCity}`;

/** A document of one multi-page body: the format's own margins, Open Sans, nothing behind the pages. */
export async function buatPdf(format: FormatHalaman, title: string, body: Content[]): Promise<Uint8Array> {
  const lib = await pdfMake();
  const definition: TDocumentDefinitions = {
    info: { title, author: penulisSurat(), creationDate: new Date() },
    pageSize: { width: format.width, height: format.height },
    pageOrientation: 'portrait',
    pageMargins: format.margin,
    defaultStyle: { font: 'OpenSans' },
    content: body,
  };
  const buffer = await lib.createPdf(definition).getBuffer();
  return new Uint8Array(buffer);
}

/** Loads a picture of the app's own files as a data address for the builder. */
export async function gambarAset(path: string): Promise<string> {
  const response = await fetch(new URL(path, new URL('/', location.href)).href);
  if (!response.ok) throw new SuratTidakLengkap('Logo kop surat tidak dapat dimuat.');
  const bytes = new Uint8Array(await response.arrayBuffer());
  const type = jenisGambar(bytes);
  if (!type) throw new SuratTidakLengkap('Logo kop surat tidak dapat dimuat.');
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${type};base64,${btoa(binary)}`;
}

/** "image/png" or "image/jpeg" by the picture's first bytes; null for anything else. */
export function jenisGambar(bytes: Uint8Array): string | null {
  if (bytes.length > 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

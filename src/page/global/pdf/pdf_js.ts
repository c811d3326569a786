import type { PDFDocumentProxy } from 'pdfjs-dist';

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | null = null;

/** The PDF library and its worker, loaded with the first document a screen shows. */
export function pdfJs(): Promise<PdfJs> {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([lib, worker]) => {
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib;
    },
  );
  return library;
}

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(Math.max(0, from), Math.min(bytes.length, to)));

/**
 * Whether bytes can be a whole PDF file: its header within the first kilobyte and its end marker
 * within the last. A truncated download lacks the marker; the library would otherwise rebuild
 * what it can and show part of a result as if it were all of it.
 */
export function looksLikeWholePdf(bytes: Uint8Array): boolean {
  if (bytes.length < 16) return false;
  return ascii(bytes, 0, 1024).includes('%PDF-') && ascii(bytes, bytes.length - 1024, bytes.length).includes('%%EOF');
}

/** Opens a whole PDF file and its first page; null when it is not one that can be shown. */
export async function openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy | null> {
  if (!looksLikeWholePdf(bytes)) return null;
  const lib = await pdfJs();
  // The library hands the buffer to its worker: give it a copy, the caller may keep the bytes.
  const task = lib.getDocument({ data: bytes.slice(), isEvalSupported: false });
  try {
    const doc = await task.promise;
    await doc.getPage(1);
    return doc;
  } catch {
    await task.destroy().catch(() => undefined);
    return null;
  }
}

/** The text of a page, its lines separated by line breaks. */
export async function pageText(doc: PDFDocumentProxy, pageNumber: number): Promise<string> {
  const page = await doc.getPage(pageNumber);
  const content = await page.getTextContent();
  let text = '';
  for (const item of content.items) {
    if (!('str' in item)) continue;
    text += item.str + (item.hasEOL ? '\n' : '');
  }
  return text;
}

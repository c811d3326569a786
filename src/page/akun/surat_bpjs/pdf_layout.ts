import type { ModelDetailSuratPengirimanPenderita } from '../../../model/surat_bpjs/model_surat_pengiriman_penderita';
import type { ModelDetailSuratRujukBalik } from '../../../model/surat_bpjs/model_detail_surat_rujuk_balik';
import { A4, A5, SuratTidakLengkap, type FormatHalaman } from './pdf_dokumen';
import { generateSuratPengirimanPenderita } from './surat_pengiriman_penderita/generate_surat_pengiriman_penderita';
import { generateSuratRujukBalik } from './surat_rujuk_balik/generate_surat_rujuk_balik_pdf';

/** A letter the app lays out: its kind, its page format and its generator. */
export interface PdfLayout<M> {
  jenis: number;
  format: FormatHalaman;
  generate: (format: FormatHalaman, model: M) => Promise<Uint8Array>;
}

export const PdfLayoutRujukBalik: PdfLayout<ModelDetailSuratRujukBalik> = {
  jenis: 9,
  format: A5,
  generate: generateSuratRujukBalik,
};

export const PdfLayoutPengirimanPenderita: PdfLayout<ModelDetailSuratPengirimanPenderita> = {
  jenis: 16,
  format: A4,
  generate: generateSuratPengirimanPenderita,
};

/**
 * Builds a letter with its view's one layout, looked up by the kind of the loaded detail: a
 * detail of another kind has no layout here and is not laid out.
 */
export function bangunSurat<M extends { payload?: { idJenisSurat: number } | null }>(
  layouts: readonly PdfLayout<M>[],
  model: M,
): Promise<Uint8Array> {
  const layout = layouts.find((l) => l.jenis === model.payload?.idJenisSurat);
  if (!layout) return Promise.reject(new SuratTidakLengkap('Jenis surat tidak sesuai dengan datanya.'));
  return layout.generate(layout.format, model);
}

import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { LoadingSpinner } from '../../global/loading_spinner';
import { openPdf } from '../../global/pdf/pdf_js';
import { PdfPages } from '../../global/pdf/pdf_pages';
import { SuratTidakLengkap } from './pdf_dokumen';

type Shown = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; doc: PDFDocumentProxy };

/**
 * The preview of a letter laid out on the device: the build runs once, then the pages are shown
 * (at most 1000 wide) with no action of any kind: nothing is printed or shared from here.
 */
export function PratinjauSurat({ build, label }: { build: () => Promise<Uint8Array>; label: string }) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const buildOnce = useRef(build);

  useEffect(() => {
    let stopped = false;
    let opened: PDFDocumentProxy | null = null;
    void (async () => {
      try {
        const doc = await openPdf(await buildOnce.current());
        if (stopped) return void doc?.destroy();
        opened = doc;
        setShown(doc ? { kind: 'ready', doc } : { kind: 'failed', message: 'Surat tidak dapat ditampilkan.' });
      } catch (error) {
        if (stopped) return;
        const message = error instanceof SuratTidakLengkap ? error.message : 'Surat tidak dapat ditampilkan.';
        setShown({ kind: 'failed', message });
      }
    })();
    return () => {
      stopped = true;
      void opened?.destroy();
    };
  }, []);

  return (
    <div className="surat-pratinjau">
      {shown.kind === 'loading' && <LoadingSpinner label="Memuat surat..." className="surat-pesan" />}
      {shown.kind === 'failed' && <p className="surat-pesan">{shown.message}</p>}
      {shown.kind === 'ready' && <PdfPages doc={shown.doc} maxWidth={1000} label={label} />}
    </div>
  );
}

import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useState } from 'react';
import { documentCache } from '../../../util/dokumen/document_cache';
import { downloadDocument } from '../../../util/dokumen/download_document';
import { openPdf } from './pdf_js';
import { PdfPages } from './pdf_pages';

type Shown = { kind: 'loading'; share: number } | { kind: 'failed' } | { kind: 'ready'; doc: PDFDocumentProxy };

/** The download's progress as the viewer writes it: whole percent with one decimal, "0.0 %" while unknown. */
export function progressText(share: number): string {
  return `${Math.floor(Math.max(0, Math.min(1, share)) * 100).toFixed(1)} %`;
}

async function bytesOf(
  address: string,
  onProgress: (share: number) => void,
): Promise<{ bytes: Uint8Array; cached: boolean } | null> {
  const kept = await documentCache.get(address).catch(() => null);
  if (kept) return { bytes: kept, cached: true };
  const bytes = await downloadDocument(address, onProgress);
  return bytes ? { bytes, cached: false } : null;
}

/**
 * A PDF document fetched by its address through the download cache (the address is the key):
 * the progress while it downloads, `failText` when it cannot be fetched or opened, else its pages.
 * A document is kept only once it opened, and a kept one that no longer opens is dropped.
 */
export function PdfDariUrl({ address, failText, label }: { address: string | null; failText: string; label: string }) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading', share: 0 });

  useEffect(() => {
    let stopped = false;
    let opened: PDFDocumentProxy | null = null;
    setShown({ kind: 'loading', share: 0 });
    void (async () => {
      const found = address === null ? null : await bytesOf(address, (share) => {
        if (!stopped) setShown({ kind: 'loading', share });
      });
      const doc = found ? await openPdf(found.bytes) : null;
      if (address !== null && found && doc && !found.cached) await documentCache.put(address, found.bytes).catch(() => undefined);
      if (address !== null && found?.cached && !doc) await documentCache.remove(address).catch(() => undefined);
      if (stopped) {
        void doc?.destroy();
        return;
      }
      opened = doc;
      setShown(doc ? { kind: 'ready', doc } : { kind: 'failed' });
    })().catch(() => {
      if (!stopped) setShown({ kind: 'failed' });
    });
    return () => {
      stopped = true;
      void opened?.destroy();
    };
  }, [address]);

  if (shown.kind === 'loading') {
    return (
      <div className="pdf-status" role="status">
        {progressText(shown.share)}
      </div>
    );
  }
  if (shown.kind === 'failed') return <div className="pdf-status">{failText}</div>;
  return <PdfPages doc={shown.doc} label={label} />;
}

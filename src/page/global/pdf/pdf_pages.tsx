import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { pageText } from './pdf_js';
import './pdf_viewer.css';

export interface PdfPagesProps {
  doc: PDFDocumentProxy;
  /** The widest a page is drawn, in CSS pixels; the screen's width otherwise. */
  maxWidth?: number;
  /** What the document is, for the pages' spoken names. */
  label: string;
}

/**
 * The pages of a document one below the other, each fitted to the width, snapping to pages when
 * flung. Each page also holds its text, hidden from sight, for screen readers.
 */
export function PdfPages({ doc, maxWidth, label }: PdfPagesProps) {
  const box = useRef<HTMLDivElement>(null);
  const [texts, setTexts] = useState<string[]>([]);
  const [drawn, setDrawn] = useState(0);
  const [sizes, setSizes] = useState<string[]>([]);

  useEffect(() => {
    let stopped = false;
    const holder = box.current;
    if (!holder) return;
    void (async () => {
      const canvases = Array.from(holder.querySelectorAll('canvas'));
      for (let n = 1; n <= doc.numPages && !stopped; n++) {
        const page = await doc.getPage(n);
        const base = page.getViewport({ scale: 1 });
        const size = `${base.width.toFixed(2)}x${base.height.toFixed(2)}`;
        setSizes((current) => Object.assign([...current], { [n - 1]: size }));
        const width = Math.min(holder.clientWidth || base.width, maxWidth ?? Infinity);
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        const canvas = canvases[n - 1];
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.aspectRatio = `${base.width} / ${base.height}`;
        const context = canvas.getContext('2d');
        if (!context || stopped) return;
        await page.render({ canvas, canvasContext: context, viewport }).promise;
        if (stopped) return;
        setDrawn(n);
        const text = await pageText(doc, n);
        if (!stopped) setTexts((current) => Object.assign([...current], { [n - 1]: text }));
      }
    })().catch(() => undefined);
    return () => {
      stopped = true;
    };
  }, [doc, maxWidth]);

  return (
    <div ref={box} className="pdf-pages" role="document" aria-label={label}>
      {Array.from({ length: doc.numPages }, (_, i) => (
        <figure
          key={i}
          className="pdf-page"
          aria-label={`Halaman ${i + 1} dari ${doc.numPages}`}
          data-drawn={drawn > i ? 'true' : 'false'}
          data-size-pt={sizes[i]}
        >
          <canvas aria-hidden="true" />
          {texts[i] !== undefined && <figcaption className="pdf-page-text">{texts[i]}</figcaption>}
        </figure>
      ))}
    </div>
  );
}

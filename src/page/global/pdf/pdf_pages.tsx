/*
 * Draws the pages of an opened PDF onto canvases, one page at a time, and adds a text and
 * clickable link areas to each. React first renders one empty figure per page; an effect then
 * walks the pages in order, paints each canvas directly and puts sizes, texts and links into state
 * arrays indexed by page. A change of document or of the width limit stops the running walk and
 * starts another.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { links } from '../../../util/platform';
import { pageText } from './pdf_js';
import './pdf_viewer.css';

interface Tautan {
  url: string;
  /**
   * Percentages of the page rather than pixels, so a link's place does not depend on the scale the
   * page is drawn at.
   */
  box: { left: string; top: string; width: string; height: string };
}

type Viewport = { width: number; height: number; convertToViewportRectangle: (rect: number[]) => number[] };

/** The web links of a page with their place, as shares of the page; other links are not followed. */
function linksOf(annotations: unknown[], base: Viewport): Tautan[] {
  const found: Tautan[] = [];
  for (const a of annotations as { subtype?: unknown; url?: unknown; rect?: unknown }[]) {
    // Jumps inside the document carry no url string and schemes such as mailto fail the pattern,
    // so neither becomes a button.
    if (a.subtype !== 'Link' || typeof a.url !== 'string' || !/^https?:\/\//i.test(a.url)) continue;
    if (!Array.isArray(a.rect) || a.rect.length !== 4) continue;
    // PDF corners count from the bottom left and the viewport from the top left, so the y values
    // can come back swapped; hence min and abs below. On an unrotated 600 by 800 page, [60, 700,
    // 180, 720] gives y 100 and 80: left 10%, top 10%, width 20%, height 2.5%.
    const [x1, y1, x2, y2] = base.convertToViewportRectangle(a.rect as number[]);
    const pct = (value: number, of: number) => `${(value / of) * 100}%`;
    found.push({
      url: a.url,
      box: {
        left: pct(Math.min(x1, x2), base.width),
        top: pct(Math.min(y1, y2), base.height),
        width: pct(Math.abs(x2 - x1), base.width),
        height: pct(Math.abs(y2 - y1), base.height),
      },
    });
  }
  return found;
}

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
  const [tautan, setTautan] = useState<Tautan[][]>([]);

  useEffect(() => {
    let stopped = false;
    const holder = box.current;
    if (!holder) return;
    void (async () => {
      // Taken once in document order, so canvas n - 1 belongs to page n.
      const canvases = Array.from(holder.querySelectorAll('canvas'));
      for (let n = 1; n <= doc.numPages && !stopped; n++) {
        const page = await doc.getPage(n);
        const base = page.getViewport({ scale: 1 });
        const size = `${base.width.toFixed(2)}x${base.height.toFixed(2)}`;
        setSizes((current) => Object.assign([...current], { [n - 1]: size }));
        const width = Math.min(holder.clientWidth || base.width, maxWidth ?? Infinity);
        const ratio = window.devicePixelRatio || 1;
        // The canvas gets device pixels while its style keeps CSS pixels, which keeps text sharp.
        // A 600 wide page in a 400 wide holder at ratio 2 is rendered 800 wide and shown at 400.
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
        // Pages finish in order, so this one number marks every page up to n as drawn.
        setDrawn(n);
        const text = await pageText(doc, n);
        if (!stopped) setTexts((current) => Object.assign([...current], { [n - 1]: text }));
        const found = linksOf(await page.getAnnotations(), base);
        if (!stopped && found.length > 0) setTautan((current) => Object.assign([...current], { [n - 1]: found }));
      }
    })().catch(() => undefined);
    return () => {
      // A pending await is not interrupted; the walk sees the flag once it resumes and sets no
      // further texts or links.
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
          {(tautan[i] ?? []).map((link, k) => (
            <button
              key={k}
              type="button"
              className="pdf-link"
              style={link.box}
              aria-label={`Buka tautan ${link.url}`}
              onClick={() => void links.open(link.url)}
            />
          ))}
        </figure>
      ))}
    </div>
  );
}

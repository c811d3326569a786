import './daftar_berjendela.css';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface DaftarBerjendelaProps<T> {
  items: readonly T[];
  /** The height of one row's slot in pixels, gap included; every row has the same. */
  rowHeight: number;
  /** The element whose scrolling moves the list (the page's scroll element). */
  scrollElement: HTMLElement | null;
  itemKey: (item: T) => string | number;
  renderRow: (item: T) => ReactNode;
  label: string;
  /** Rows kept above and below the visible ones. */
  overscan?: number;
}

interface Range {
  start: number;
  end: number;
}

/**
 * A list that renders only the rows near the visible part of its scroll element: a long list
 * costs no more to draw, or to filter while typing, than a screenful.
 */
function DaftarBerjendelaTanpaMemo<T>({
  items,
  rowHeight,
  scrollElement,
  itemKey,
  renderRow,
  label,
  overscan = 6,
}: DaftarBerjendelaProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  // The rows the viewport spans, whatever the list holds; clamped to the list when drawn, so a
  // list that changes while typing is drawn without measuring the page again.
  const [range, setRange] = useState<Range>({ start: 0, end: 16 });
  const count = items.length;

  useLayoutEffect(() => {
    const element = list.current;
    if (!scrollElement || !element) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      // Where the list's top stands in the scroll element's viewport (negative once scrolled past).
      const top = element.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top;
      const start = Math.max(0, Math.floor(-top / rowHeight) - overscan);
      const end = Math.max(start, Math.ceil((scrollElement.clientHeight - top) / rowHeight) + overscan);
      setRange((shown) => (shown.start === start && shown.end === end ? shown : { start, end }));
    };
    const schedule = () => {
      frame ||= requestAnimationFrame(measure);
    };
    measure();
    scrollElement.addEventListener('scroll', schedule, { passive: true });
    // The list's own size changes with its length, and when a hidden tab is shown again.
    const resized = new ResizeObserver(schedule);
    resized.observe(scrollElement);
    resized.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      scrollElement.removeEventListener('scroll', schedule);
      resized.disconnect();
    };
  }, [scrollElement, rowHeight, overscan]);

  const end = Math.min(range.end, count);
  const rows: ReactNode[] = [];
  for (let index = Math.min(range.start, end); index < end; index += 1) {
    const item = items[index];
    rows.push(
      <div
        key={itemKey(item)}
        role="listitem"
        className="daftar-berjendela-baris"
        style={{ top: index * rowHeight, height: rowHeight }}
      >
        {renderRow(item)}
      </div>,
    );
  }
  return (
    <div
      ref={list}
      role="list"
      aria-label={label}
      className="daftar-berjendela"
      style={{ height: count * rowHeight }}
    >
      {rows}
    </div>
  );
}

/** Drawn again only when its items, its row drawing or its scroll element change. */
export const DaftarBerjendela = memo(DaftarBerjendelaTanpaMemo) as typeof DaftarBerjendelaTanpaMemo;

import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items to render: `awal` at once, then `langkah` more per turn of the
 * event loop, each in a transition, so that a long list never makes one long task. The count
 * only grows: a reload of the same list renders in full at once.
 */
export function useBertahap(total: number, awal: number, langkah: number): number {
  const [jumlah, setJumlah] = useState(awal);
  useEffect(() => {
    if (jumlah >= total) return;
    const next = setTimeout(() => startTransition(() => setJumlah((n) => n + langkah)), 0);
    return () => clearTimeout(next);
  }, [jumlah, total, langkah]);
  return jumlah;
}

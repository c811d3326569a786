/*
 * Tests HeadlineDots in a real browser, because picking a dot depends on measured boxes and
 * margins. A small stateful wrapper plays the part of the carousel, and the checks read the result
 * from the slider's ARIA values. The stylesheet import matters: sizes and margins come from it.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import '../menu_utama.css';
import { HeadlineDots } from './headline_dots';

/**
 * HeadlineDots keeps no selection of its own, so this wrapper feeds each picked index back as
 * `selected`.
 */
function Dots({ count, start = 0 }: { count: number; start?: number }) {
  const [selected, setSelected] = useState(start);
  return <HeadlineDots count={count} selected={selected} onPick={setSelected} />;
}

const slider = () => page.getByRole('slider', { name: 'Pilih promo utama' });

/** Taps the row `dx` pixels right of the centre of the dot at `index`. */
async function tapNear(index: number, dx = 0) {
  // The click position counts from the row's left edge, while the boxes count from the viewport.
  // With the row at 100, a 12 pixel dot at 120 and dx 8, x is 120 + 6 + 8 - 100 = 34.
  const dot = document.querySelectorAll('.headline-dot')[index].getBoundingClientRect();
  const row = slider().element().getBoundingClientRect();
  await slider().click({ position: { x: dot.left + dot.width / 2 + dx - row.left, y: row.height / 2 } });
}

describe('the dots under the headline slider', () => {
  afterEach(() => cleanup());

  it('are one control of at least 24 pixels high, with a dot of 12 per promotion', async () => {
    await render(<Dots count={3} />);
    const row = slider().element().getBoundingClientRect();
    expect(row.height).toBeGreaterThanOrEqual(24);
    const dots = [...document.querySelectorAll('.headline-dot')].map((dot) => dot.getBoundingClientRect());
    expect(dots.map((dot) => [dot.width, dot.height])).toEqual([
      [12, 12],
      [12, 12],
      [12, 12],
    ]);
    // 4 of margin on each side: 8 between two dots
    expect(dots[1].left - dots[0].right).toBe(8);
  });

  // A dot reaches 6 pixels from its centre and its margin 4 more. An offset of 8 therefore lands
  // in the margin and still picks that dot, while -40 from the first dot hits none and leaves the
  // selection at the first promotion.
  it.each([
    { name: 'on a dot', index: 2, dx: 0, shown: 'Promo 3 dari 3' },
    { name: 'in the margin right of a dot', index: 1, dx: 8, shown: 'Promo 2 dari 3' },
    { name: 'in the margin left of a dot', index: 1, dx: -8, shown: 'Promo 2 dari 3' },
    { name: 'beside the row of dots', index: 0, dx: -40, shown: 'Promo 1 dari 3' },
  ])('a tap $name picks what is under it', async ({ index, dx, shown }) => {
    await render(<Dots count={3} />);
    await tapNear(index, dx);
    await expect.element(slider()).toHaveAttribute('aria-valuetext', shown);
  });

  // Starting at index 1, the first ArrowRight gives 2; the second asks for 3 and is clamped back
  // to 2. `aria-valuenow` is one-based, so the final index 1 reads as 2.
  it('moves with the arrow keys, Home and End, and stops at either end', async () => {
    await render(<Dots count={3} start={1} />);
    slider().element().focus();
    const steps: [string, string][] = [
      ['{ArrowRight}', 'Promo 3 dari 3'],
      ['{ArrowRight}', 'Promo 3 dari 3'],
      ['{Home}', 'Promo 1 dari 3'],
      ['{ArrowLeft}', 'Promo 1 dari 3'],
      ['{End}', 'Promo 3 dari 3'],
      ['{ArrowDown}', 'Promo 2 dari 3'],
    ];
    for (const [key, shown] of steps) {
      await userEvent.keyboard(key);
      await expect.element(slider()).toHaveAttribute('aria-valuetext', shown);
    }
    await expect.element(slider()).toHaveAttribute('aria-valuenow', '2');
  });
});

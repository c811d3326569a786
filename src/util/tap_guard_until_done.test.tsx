/*
 * Exercises `useTapGuardUntilDone` with one button that starts the work and another that calls
 * `done`. The count of starts shows whether the guard was shut or open at each press.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { useTapGuardUntilDone } from './tap_guard_until_done';

const settle = () => new Promise((r) => setTimeout(r, 0));

/** "Cari" starts a work that ends only when "Selesai" is pressed, as a search ends on its answer. */
function Layar({ work }: { work: () => unknown }) {
  const { start, done } = useTapGuardUntilDone();
  return (
    <>
      <button type="button" onClick={() => start(work)}>
        Cari
      </button>
      <button type="button" onClick={done}>
        Selesai
      </button>
    </>
  );
}

describe('useTapGuardUntilDone', () => {
  it('ignores taps from the start until done, however long the handler returned before', async () => {
    let started = 0;
    // This work returns a number at once, so a guard that waited only for the handler would open
    // early and let the second press count.
    await render(<Layar work={() => (started += 1)} />);
    const cari = page.getByRole('button', { name: 'Cari' });
    await userEvent.click(cari);
    await userEvent.click(cari);
    await settle();
    expect(started).toBe(1);
    await userEvent.click(page.getByRole('button', { name: 'Selesai' }));
    await settle();
    await userEvent.click(cari);
    await settle();
    expect(started).toBe(2);
  });

  // The early `done` finds no resolver stored and must not let a later press through twice. The
  // second of the paired ones finds it already cleared.
  it('a done with no work running, or twice, changes nothing', async () => {
    let started = 0;
    await render(<Layar work={() => (started += 1)} />);
    await userEvent.click(page.getByRole('button', { name: 'Selesai' }));
    await userEvent.click(page.getByRole('button', { name: 'Cari' }));
    await userEvent.click(page.getByRole('button', { name: 'Selesai' }));
    await userEvent.click(page.getByRole('button', { name: 'Selesai' }));
    // `done` only resolves the promise; the guard opens in the callbacks that follow, so the next
    // press waits for them.
    await settle();
    await userEvent.click(page.getByRole('button', { name: 'Cari' }));
    await userEvent.click(page.getByRole('button', { name: 'Cari' }));
    await settle();
    // One start before the pair of `done` presses and one after; the last press meets a shut
    // guard.
    expect(started).toBe(2);
  });

  it('a work that fails opens the guard again', async () => {
    let started = 0;
    await render(
      <Layar
        work={() => {
          started += 1;
          throw new Error('gagal');
        }}
      />,
    );
    const cari = page.getByRole('button', { name: 'Cari' });
    await userEvent.click(cari);
    // No `done` press follows: the throw itself has to release the guard, through the hook's own
    // catch.
    await settle();
    await userEvent.click(cari);
    await settle();
    expect(started).toBe(2);
  });
});

/*
 * Drives `useTapGuard` through a real button in the browser. The work counts its starts, so a tap
 * the guard ignored shows as a count that did not rise.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { useTapGuard } from './tap_guard';

function deferred() {
  // The Promise constructor runs its callback synchronously, so both functions are set before
  // `deferred` returns; `!` tells the compiler that.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Tombol({ work }: { work: () => unknown }) {
  const guard = useTapGuard();
  return (
    <button type="button" onClick={() => guard(work)}>
      Kirim
    </button>
  );
}

/**
 * A zero timer fires after the pending promise callbacks, among them the one that clears the
 * guard's busy flag.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('useTapGuard', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('gagal'))],
  ])('ignores taps while the work runs and opens again once it %s', async (_, end) => {
    let started = 0;
    let current = deferred();
    await render(
      <Tombol
        work={() => {
          started += 1;
          return current.promise;
        }}
      />,
    );
    const button = page.getByRole('button', { name: 'Kirim' });
    // With the click below this makes three taps while `current` is still pending; only the first
    // may start the work.
    await userEvent.dblClick(button);
    await button.click();
    await settle();
    expect(started).toBe(1);
    end(current);
    // The work reads `current` when it starts, so the second run gets this fresh, pending promise.
    current = deferred();
    await settle();
    await button.click();
    await expect.poll(() => started).toBe(2);
  });

  it('a work that throws at once does not keep the guard shut', async () => {
    let started = 0;
    await render(
      <Tombol
        work={() => {
          started += 1;
          throw new Error('gagal');
        }}
      />,
    );
    const button = page.getByRole('button', { name: 'Kirim' });
    await button.click();
    await expect.poll(() => started).toBe(1);
    await settle();
    await button.click();
    await expect.poll(() => started).toBe(2);
  });
});

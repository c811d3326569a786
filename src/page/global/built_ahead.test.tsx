/*
 * Shows that content can be built and laid out early without its effects running, and that
 * revealing it starts them exactly once. A probe component writes its mounts and unmounts into an
 * array owned by the test, while its tap counter shows whether it responds once revealed. The
 * frame around it lets a test switch `shown` by rendering again.
 */
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { BuiltAhead } from './built_ahead';

// A screen that counts its effects (where a screen sends its requests) and keeps a state.
function Layar({ effects }: { effects: string[] }) {
  const [ketukan, setKetukan] = useState(0);
  // The test passes the same array on each render, so this effect does not run again for a changed
  // dependency; a second entry would mean a real unmount or remount.
  useEffect(() => {
    effects.push('mount');
    return () => void effects.push('unmount');
  }, [effects]);
  return (
    <section aria-label="Layar" style={{ height: '120px' }}>
      <button type="button" onClick={() => setKetukan((n) => n + 1)}>
        Ketuk ({ketukan})
      </button>
    </section>
  );
}

function Bingkai({ effects, shown }: { effects: string[]; shown: boolean }) {
  return (
    <main aria-label="Bingkai" style={{ position: 'relative' }}>
      <BuiltAhead shown={shown} className="uji">
        <Layar effects={effects} />
      </BuiltAhead>
    </main>
  );
}

/**
 * Waits for an idle callback, or two seconds at the latest, giving work queued earlier a chance to
 * run before something is asserted to be absent.
 */
const idle = () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }));

describe('BuiltAhead', () => {
  it('builds its children without running them, lays them out unseen, and shows them once', async () => {
    const effects: string[] = [];
    const screen = await render(<Bingkai effects={effects} shown={false} />);
    const layar = () => document.querySelector<HTMLElement>('section[aria-label="Layar"]');
    await expect.poll(() => layar()).not.toBeNull();
    // laid out at an idle moment, though nobody sees or reaches it
    await expect.poll(() => layar()?.getBoundingClientRect().height).toBe(120);
    await idle();
    expect(getComputedStyle(layar()!).visibility).toBe('hidden');
    expect(getComputedStyle(layar()!).pointerEvents).toBe('none');
    // Role queries skip hidden elements, so the button is missing here although the selector above
    // finds its section in the page.
    await expect.element(screen.getByRole('button', { name: 'Ketuk (0)' })).not.toBeInTheDocument();
    // Checked after the idle wait, so an effect started by the early layout would have been
    // caught.
    expect(effects).toEqual([]);

    await screen.rerender(<Bingkai effects={effects} shown />);
    const tombol = screen.getByRole('button', { name: 'Ketuk (0)' });
    await expect.element(tombol).toBeVisible();
    await expect.poll(() => effects).toEqual(['mount']);
    await tombol.click();
    await expect.element(screen.getByRole('button', { name: 'Ketuk (1)' })).toBeVisible();
    // The tap changed the state without remounting: there is still one mount and no unmount.
    expect(effects).toEqual(['mount']);
  });

  // Covers the path without a hidden phase, where the first render must already start the effects.
  it('shown from the start, its children run and show at once', async () => {
    const effects: string[] = [];
    const screen = await render(<Bingkai effects={effects} shown />);
    await expect.element(screen.getByRole('button', { name: 'Ketuk (0)' })).toBeVisible();
    await expect.poll(() => effects).toEqual(['mount']);
  });
});

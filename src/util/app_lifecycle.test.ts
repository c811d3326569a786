/*
 * Drives listenAppLifecycle down both of its branches and compares the states it reports. The
 * native branch gets a fake App whose captured listener the test calls by hand; the browser branch
 * gets changes of the page's visibility. Both tests end by stopping and checking that the
 * listening is over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { listenAppLifecycle, type AppLifecycleState } from './app_lifecycle';
import { restoreVisibility, setVisibility } from '../test/snack_fixtures';

afterEach(restoreVisibility);

describe('listenAppLifecycle', () => {
  it("on the device follows the app's state from Capacitor, and stops when asked", async () => {
    let listener: ((change: { isActive: boolean }) => void) | null = null;
    let removed = 0;
    const load = () =>
      Promise.resolve({
        App: {
          addListener: (_event: 'appStateChange', fn: (change: { isActive: boolean }) => void) => {
            listener = fn;
            return Promise.resolve({ remove: () => Promise.resolve(void (removed += 1)) });
          },
        },
      });
    const seen: AppLifecycleState[] = [];
    const stop = await listenAppLifecycle((state) => seen.push(state), { native: true, load });
    // The listener is set by now: addListener stores it at once, and listenAppLifecycle awaits
    // addListener before it resolves.
    listener!({ isActive: false });
    listener!({ isActive: true });
    setVisibility('hidden'); // the page's visibility is not the device's signal
    expect(seen).toEqual(['inactive', 'resumed']);
    stop();
    expect(removed).toBe(1);
  });

  it("in the browser follows the page's visibility", async () => {
    const seen: AppLifecycleState[] = [];
    const stop = await listenAppLifecycle((state) => seen.push(state), { native: false });
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    // Comes after stop(), so a listener still attached would add a third state.
    setVisibility('hidden');
    expect(seen).toEqual(['inactive', 'resumed']);
  });
});

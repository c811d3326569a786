/*
 * Plays plugin events into the native web view adapter and watches what it does in answer.
 * `openView` opens a page through the shared stub, `stub.emit` stands for the view's navigations
 * and closings, and the tests then compare the pages opened, the listeners left and the callbacks
 * made. The navigation rule is also tested alone, as a pure function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowserStub } from '../test/in_app_browser_stub';
import { decideNavigation, nativeInAppBrowser, type InAppBrowserModule } from './native_web_view';

const REFUSED = 'https://video.example.test/';
const stub = inAppBrowserStub();
const load = () => Promise.resolve(stub.module as unknown as InAppBrowserModule);

/**
 * Gives each view its own callbacks, so that a test with two views can tell which one was told of
 * an event.
 */
async function openView(url = 'https://bayar.varendravi.test/tagihan/1') {
  const onRefused = vi.fn();
  const onClosed = vi.fn();
  const session = await nativeInAppBrowser(load).open(url, { refusedPrefix: REFUSED, onRefused, onClosed });
  return { session, onRefused, onClosed };
}

/**
 * A refusal is finished over several promises after `emit` returns: listeners removed, view
 * closed, then `onRefused`. One timer turn lets them run before anything is checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('decideNavigation', () => {
  it.each([
    ['https://bayar.varendravi.test/ok', null, 'allow'],
    [undefined, null, 'allow'],
    ['about:blank', null, 'allow'],
    [`${REFUSED}watch?v=1`, 'https://bayar.varendravi.test/', 'return'],
    ['HTTPS://VIDEO.EXAMPLE.TEST/watch', 'https://bayar.varendravi.test/', 'return'],
    [`${REFUSED}watch?v=1`, null, 'leave'],
    ['https://video.example.test.other.test/', null, 'allow'],
  ] as const)('%s after %s: %s', (address, lastAllowed, expected) => {
    // The upper-case address misses the prefix as typed but matches once URL parsing has lowered
    // its scheme and host. "about:blank" is invalid rather than refused, so it is allowed.
    expect(decideNavigation(address, REFUSED, lastAllowed)).toBe(expected);
  });
});

describe('the native web view', () => {
  beforeEach(() => stub.reset());

  it('opens the address in the plugin web view, full screen with a close button and fresh cookies', async () => {
    await openView();
    expect(stub.opened).toHaveLength(1);
    const [{ url, options }] = stub.opened;
    expect(url).toBe('https://bayar.varendravi.test/tagihan/1');
    // A partial match, because the adapter spreads the plugin's default options beneath its own.
    expect(options).toMatchObject({
      showURL: false,
      showToolbar: true,
      closeButtonText: 'Tutup',
      mediaPlaybackRequiresUserAction: false,
      clearCache: true,
      clearSessionCache: true,
      android: { hardwareBack: true },
    });
    expect(stub.listening()).toEqual([
      'browserClosed',
      'browserPageLoaded',
      'browserPageNavigationCompleted',
    ]);
  });

  // Each row: the addresses the view arrives at, in order; the pages it is sent back to; whether
  // it ended on a refusal.
  it.each([
    {
      visits: ['https://bayar.varendravi.test/a', 'https://bayar.varendravi.test/b'],
      back: [],
      refused: false,
    },
    {
      visits: ['https://bayar.varendravi.test/a', `${REFUSED}watch`],
      back: ['https://bayar.varendravi.test/a'],
      refused: false,
    },
    {
      visits: ['https://bayar.varendravi.test/a', 'https://bayar.varendravi.test/b', `${REFUSED}x`],
      back: ['https://bayar.varendravi.test/b'],
      refused: false,
    },
    {
      visits: ['https://bayar.varendravi.test/a', 'about:blank', `${REFUSED}x`],
      back: ['https://bayar.varendravi.test/a'],
      refused: false,
    },
    // the first page sent the view straight to a refused address: nothing to go back to
    { visits: [`${REFUSED}x`], back: [], refused: true },
    { visits: [undefined, `${REFUSED}x`], back: [], refused: true },
    // the page it went back to sends it to the refused address again
    {
      visits: ['https://bayar.varendravi.test/a', `${REFUSED}x`, `${REFUSED}x`],
      back: ['https://bayar.varendravi.test/a'],
      refused: true,
    },
    {
      visits: [
        'https://bayar.varendravi.test/a',
        `${REFUSED}x`,
        'https://bayar.varendravi.test/a',
        `${REFUSED}y`,
      ],
      back: ['https://bayar.varendravi.test/a', 'https://bayar.varendravi.test/a'],
      refused: false,
    },
  ])('visits $visits: back to $back, refused $refused', async ({ visits, back, refused }) => {
    const { onRefused, onClosed } = await openView();
    for (const address of visits) {
      // With a, refused, refused, the first refusal returns to a and forgets it, so the second
      // finds no page and ends the view. If a is reported again in between, it is remembered anew
      // and the next refusal returns once more. "about:blank" never replaces the remembered page.
      stub.emit('browserPageNavigationCompleted', address);
      await settle();
    }
    // The first entry is the page the app opened; those after it are returns.
    const returns = stub.opened.slice(1);
    expect(returns.map((r) => r.url)).toEqual(back);
    // a return keeps the page's session
    for (const r of returns) expect(r.options).toMatchObject({ clearCache: false, clearSessionCache: false });
    expect(onRefused).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(stub.InAppBrowser.close).toHaveBeenCalledTimes(refused ? 1 : 0);
    if (refused) expect(stub.listening()).toEqual([]);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('reports the user closing the view once, but not the close of its own return', async () => {
    const { onClosed } = await openView();
    stub.emit('browserPageNavigationCompleted', 'https://bayar.varendravi.test/a');
    stub.emit('browserPageNavigationCompleted', `${REFUSED}x`);
    // Stands for the plugin closing the refused page to make room for the return. The adapter
    // ignores it while a return is under way.
    stub.emit('browserClosed');
    expect(onClosed).not.toHaveBeenCalled();
    // This arrival ends the return, so the next close counts as the user's.
    stub.emit('browserPageNavigationCompleted', 'https://bayar.varendravi.test/a');
    stub.emit('browserClosed');
    await settle();
    // The session has already ended, so a second close must not reach `onClosed`.
    stub.emit('browserClosed');
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(stub.listening()).toEqual([]);
  });

  it('closes the view when the app leaves the page, and hears nothing after', async () => {
    const { session, onClosed, onRefused } = await openView();
    await session.close();
    expect(stub.InAppBrowser.close).toHaveBeenCalledTimes(1);
    expect(stub.listening()).toEqual([]);
    // Events sent after the close check that the session stays silent, even for a refused address.
    stub.emit('browserClosed');
    stub.emit('browserPageNavigationCompleted', `${REFUSED}x`);
    expect(onClosed).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('a page left after a newer one opened leaves the newer view open', async () => {
    const older = await openView('https://bayar.varendravi.test/lama');
    const newer = await openView('https://bayar.varendravi.test/baru');
    // The older session's number is no longer the latest, so closing it removes its own listeners
    // but skips the plugin's `close`, which would shut the newer view.
    await older.session.close();
    expect(stub.InAppBrowser.close).not.toHaveBeenCalled();
    stub.emit('browserClosed');
    expect(older.onClosed).not.toHaveBeenCalled();
    expect(newer.onClosed).toHaveBeenCalledTimes(1);
  });

  it('a view that cannot open fails the open and leaves no listener', async () => {
    // The listeners are registered before the view opens, so a failed opening has to remove them
    // before the error is passed on.
    stub.InAppBrowser.openInWebView.mockRejectedValueOnce(new Error('OpenFailed'));
    await expect(openView()).rejects.toThrow('OpenFailed');
    expect(stub.listening()).toEqual([]);
  });
});

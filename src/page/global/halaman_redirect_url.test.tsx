/*
 * Checks which addresses and page messages the web view accepts, then how the page shows an
 * address: in a sandboxed frame in the browser, in the plugin's native view on the device. The
 * plugin is replaced by a stub that records opened addresses and lets a test emit its events, and
 * the device is imitated by a spy on `isNativePlatform`. The stub is shared by the whole file, so
 * the device tests reset it before each run and restore the spy afterwards.
 */
import { Capacitor } from '@capacitor/core';
import { IonContent, IonPage } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { KebijakanPrivasi } from '../akun/kebijakan_privasi';
import { inAppBrowserStub } from '../../test/in_app_browser_stub';
import { renderApp } from '../../test/render_app';
import { shownPages } from '../../test/render_page';
import { navigatorKey, pushPage } from '../../util/global_key';
import { checkWebAddress } from '../../util/in_app_web_view';
import { settings } from '../../util/settings';
import { HalamanRedirectUrl, toasterFromEvent, toasterMessage } from './halaman_redirect_url';

/**
 * `vi.mock` is moved above the imports, so the holder its factory writes to must be hoisted too;
 * an ordinary constant might not be initialised yet.
 */
const plugin = vi.hoisted(() => ({ stub: null as ReturnType<typeof inAppBrowserStub> | null }));
vi.mock('@capacitor/inappbrowser', async () => {
  // Imported inside the factory because the file's own import of the stub may not be ready when
  // the factory runs.
  const { inAppBrowserStub: makeStub } = await import('../../test/in_app_browser_stub');
  plugin.stub = makeStub();
  return plugin.stub.module;
});

describe('the addresses the web view loads', () => {
  // Surrounding spaces are ignored, and only http and https addresses are valid. The refused
  // prefix matches in any letter case and without its final slash, but not as the beginning of a
  // longer host name: with `.lain.test/` appended to it, the address is a different site and
  // passes.
  it.each([
    ['https://bayar.varendravi.test/tagihan/1', 'ok'],
    ['http://aset.varendravi.test/inv/7', 'ok'],
    ['  https://bayar.varendravi.test/  ', 'ok'],
    ['', 'invalid'],
    ['bayar.varendravi.test', 'invalid'],
    ['javascript:alert(1)', 'invalid'],
    ['data:text/html,<b>x</b>', 'invalid'],
    ['file:///etc/passwd', 'invalid'],
    [`${settings.webViewRefusedPrefix}watch?v=1`, 'refused'],
    [`  ${settings.webViewRefusedPrefix}watch?v=1`, 'refused'],
    [settings.webViewRefusedPrefix.toUpperCase(), 'refused'],
    [settings.webViewRefusedPrefix.replace(/\/$/, ''), 'refused'],
    [`${settings.webViewRefusedPrefix.replace(/\/$/, '')}.lain.test/`, 'ok'],
  ])('"%s" is %s', (url, expected) => {
    expect(checkWebAddress(url, settings.webViewRefusedPrefix)).toBe(expected);
  });

  // Only an object with the channel "Toaster" and a string message yields text. Markup comes back
  // unchanged, as plain characters.
  it.each([
    [{ channel: 'Toaster', message: 'Pembayaran berhasil' }, 'Pembayaran berhasil'],
    [{ channel: 'Toaster', message: '<b>tebal</b>' }, '<b>tebal</b>'],
    [{ channel: 'Lain', message: 'x' }, null],
    [{ channel: 'Toaster', message: 5 }, null],
    ['Pembayaran berhasil', null],
    [null, null],
  ])('Toaster message %j reads %j', (data, expected) => {
    expect(toasterMessage(data)).toBe(expected);
  });

  // Two empty objects are enough: the windows are only told apart by identity.
  const frame = {} as MessageEventSource;
  const other = {} as MessageEventSource;
  const origin = 'https://bayar.varendravi.test';
  const toaster = { channel: 'Toaster', message: 'Pembayaran berhasil' };
  // Both the window and the origin must match. In the row before the frame exists, source and
  // frame are both null and therefore equal, yet the message must still be dropped. A text of 600
  // characters is cut to 500.
  it.each([
    ['the opened page on its origin', { source: frame, origin, data: toaster }, frame, 'Pembayaran berhasil'],
    ['another origin', { source: frame, origin: 'https://lain.test', data: toaster }, frame, null],
    ['another window', { source: other, origin, data: toaster }, frame, null],
    ['no window', { source: null, origin, data: toaster }, frame, null],
    ['before the frame exists', { source: null, origin, data: toaster }, null, null],
    [
      'a long message',
      { source: frame, origin, data: { channel: 'Toaster', message: 'x'.repeat(600) } },
      frame,
      'x'.repeat(500),
    ],
  ])('a message from %s', (_, event, opened, expected) => {
    expect(toasterFromEvent(event, opened, origin)).toBe(expected);
  });
});

describe('HalamanRedirectUrl', () => {
  it.each([
    ['', 'Alamat halaman tidak valid.'],
    ['javascript:alert(document.cookie)', 'Alamat halaman tidak valid.'],
    [`${settings.webViewRefusedPrefix}watch?v=1`, 'Halaman ini tidak dapat dibuka di aplikasi.'],
  ])('"%s" loads nothing and says why', async (url, message) => {
    const screen = await renderApp(() => <HalamanRedirectUrl url={url} />);
    await expect.element(screen.getByText(message)).toBeVisible();
    // The message alone would not prove that nothing was loaded, so the absence of a frame is
    // checked as well.
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each([
    {
      url: 'https://bayar.varendravi.test/tagihan/1',
      sandbox: 'allow-scripts allow-forms allow-same-origin',
    },
    // a page of the app's own origin gets no same-origin right, or it could lift its sandbox
    { url: `${location.origin}/halaman.html`, sandbox: 'allow-scripts allow-forms' },
  ])('$url loads in a sandboxed frame', async ({ url, sandbox }) => {
    const screen = await renderApp(() => <HalamanRedirectUrl url={url} />);
    const frame = screen.getByTitle('Halaman web');
    await expect.element(frame).toBeInTheDocument();
    expect(frame.element().getAttribute('sandbox')).toBe(sandbox);
    // The address reaches the frame unchanged.
    expect(frame.element().getAttribute('src')).toBe(url);
  });
});

describe('the web view on the device and in the browser', () => {
  // Read through a function because the holder is filled only once the mock's factory has run,
  // which is later than this line may be evaluated.
  const stub = () => plugin.stub!;
  // the machine may be loaded by other suites: waits are generous, never part of what is tested
  const LONG = { timeout: 30_000 };
  const payment = 'https://bayar.varendravi.test/tagihan/1';

  // Both load on first use; loaded here, a slow first load cannot fall into a test's time.
  beforeAll(() => Promise.all([import('@capacitor/inappbrowser'), import('../../util/native_web_view')]));
  beforeEach(() => stub().reset());
  // Puts the real platform check back, so the browser cases do not inherit the device setting.
  afterEach(() => vi.restoreAllMocks());

  const native = () => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);

  it.each([
    ['HalamanRedirectUrl', () => <HalamanRedirectUrl url={payment} />, payment],
    ['KebijakanPrivasi', () => <KebijakanPrivasi />, settings.privacyPolicyUrl],
  ])('on the device %s opens the plugin web view, with no frame', async (_, render, address) => {
    native();
    await renderApp(render);
    // The whole list is compared, so opening the view twice would fail as well as opening the
    // wrong address.
    await expect.poll(() => stub().opened.map((o) => o.url), LONG).toEqual([address]);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['HalamanRedirectUrl', () => <HalamanRedirectUrl url={payment} />, 'Halaman web'],
    ['KebijakanPrivasi', () => <KebijakanPrivasi />, 'Kebijakan Privasi'],
  ])('in the browser %s shows a frame and leaves the plugin alone', async (_, render, title) => {
    const screen = await renderApp(render);
    // The frame is awaited first; asked earlier, "the plugin was not called" could be true merely
    // because the page had not got that far.
    await expect.element(screen.getByTitle(title), LONG).toBeInTheDocument();
    expect(stub().InAppBrowser.openInWebView).not.toHaveBeenCalled();
  });

  it('on the device an address refused by the server is not opened', async () => {
    native();
    await renderApp(() => <HalamanRedirectUrl url={`${settings.webViewRefusedPrefix}watch?v=1`} />);
    await expect.element(page.getByText('Halaman ini tidak dapat dibuka di aplikasi.'), LONG).toBeVisible();
    expect(stub().InAppBrowser.openInWebView).not.toHaveBeenCalled();
  });

  // Brings the app to the state the closing tests start from: an opener page below, the web view
  // page above it, and the native view open with its listeners attached.
  async function openOverOpener() {
    native();
    await renderApp(() => (
      <IonPage>
        <IonContent>Pembuka</IonContent>
      </IonPage>
    ));
    // Not awaited; the polls that follow tell when the page is ready.
    void pushPage(() => <HalamanRedirectUrl url={payment} />);
    await expect.poll(() => stub().opened.length, LONG).toBe(1);
    // Waits for all three listeners, since an event emitted before its listener is attached would
    // be lost.
    await expect.poll(() => stub().listening().length, LONG).toBe(3);
    // the native view opens as the page mounts; the page is on the stack a moment later
    await expect.poll(() => navigatorKey.current?.canGoBack(), LONG).toBe(true);
  }

  it('closing the native view returns to the opener', async () => {
    await openOverOpener();
    // Two pages before the event make the later count of one mean that exactly the web view page
    // was popped.
    expect(shownPages()).toHaveLength(2);
    stub().emit('browserClosed');
    // the pop waits for the push's slide to end, then slides itself
    await expect.poll(() => shownPages().length, LONG).toBe(1);
  });

  it('a page that lands on the refused address at once closes the view and says why', async () => {
    await openOverOpener();
    // a page of an earlier test may still be closing its own view
    const closesBefore = stub().InAppBrowser.close.mock.calls.length;
    stub().emit('browserPageNavigationCompleted', `${settings.webViewRefusedPrefix}watch`);
    await expect.element(page.getByText('Halaman ini tidak dapat dibuka di aplikasi.'), LONG).toBeVisible();
    // Compares with the count taken before the event, so closes made earlier do not matter; the
    // landing itself must cause exactly one.
    expect(stub().InAppBrowser.close.mock.calls.length - closesBefore).toBe(1);
    // The web view page stays on the stack, because it is the one that shows the reason.
    expect(shownPages()).toHaveLength(2);
  });

  it('a view that cannot open says so', async () => {
    // Set before rendering because the view opens as the page mounts. It applies to a single call,
    // so a second attempt to open would not be rejected by it.
    stub().InAppBrowser.openInWebView.mockRejectedValueOnce(new Error('OpenFailed'));
    native();
    await renderApp(() => <HalamanRedirectUrl url={payment} />);
    await expect
      .element(page.getByText('Halaman gagal dibuka, silakan coba beberapa saat lagi.'), LONG)
      .toBeVisible();
  });
});

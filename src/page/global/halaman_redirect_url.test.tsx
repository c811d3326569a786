import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/render_app';
import { checkWebAddress } from '../../util/in_app_web_view';
import { settings } from '../../util/settings';
import { HalamanRedirectUrl, toasterMessage } from './halaman_redirect_url';

describe('the addresses the web view loads', () => {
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
  ])('"%s" is %s', (url, expected) => {
    expect(checkWebAddress(url, settings.webViewRefusedPrefix)).toBe(expected);
  });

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
});

describe('HalamanRedirectUrl', () => {
  it.each([
    ['', 'Alamat halaman tidak valid.'],
    ['javascript:alert(document.cookie)', 'Alamat halaman tidak valid.'],
    [`${settings.webViewRefusedPrefix}watch?v=1`, 'Halaman ini tidak dapat dibuka di aplikasi.'],
  ])('"%s" loads nothing and says why', async (url, message) => {
    const screen = await renderApp(() => <HalamanRedirectUrl url={url} />);
    await expect.element(screen.getByText(message)).toBeVisible();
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
    expect(frame.element().getAttribute('src')).toBe(url);
  });
});

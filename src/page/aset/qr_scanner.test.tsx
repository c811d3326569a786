/*
 * Checks that a browser scan without a camera ends in the failure text instead of a rejection, and
 * that its overlay goes away.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanUpPage, renderPage } from '../../test/render_page';
import { HalamanKosong } from '../global/halaman_kosong';
import { scanQRCode } from './qr_scanner';

afterEach(cleanUpPage);

describe('scanQRCode in the browser build', () => {
  it('without a camera it answers "Failed Platform" and leaves no scanner open', async () => {
    await renderPage(() => <HalamanKosong title="Akar" />);
    expect(await scanQRCode()).toBe('Failed Platform');
    // Polled, as the removal need not coincide with the answer.
    await expect.poll(() => document.querySelector('.qr-scanner-web')).toBeNull();
  });
});

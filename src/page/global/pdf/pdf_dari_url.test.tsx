/*
 * Drives the PDF viewer in a browser against a mocked server, checking what the user sees together
 * with what the document cache holds and which requests were made. Each test starts signed in with
 * an emptied document store, so a download count shows whether an opening used the network or a
 * kept copy. Viewers are unmounted before the next one is shown, so that page-wide queries match
 * the new one alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { mockControl } from '../../../mocks/control';
import { alamatPdfLab } from '../../../repository/repo_lab';
import { documentCache } from '../../../util/dokumen/document_cache';
import { clearDocumentStore } from '../../../util/dokumen/document_store';
import { RepoSession } from '../../../repository/repo_session';
import { signInForTest, signOutForTest } from '../../../test/sign_in';
import { PdfDariUrl, progressText } from './pdf_dari_url';

const HASIL = alamatPdfLab('00123456', 'LAB2405120001', '2024-05-12');
const GAGAL = 'Dokumen hasil lab tidak tersedia';
/**
 * The tests compare absolute counts, so they rely on a request log without downloads from earlier
 * tests.
 */
const downloads = () => mockControl.requests.filter((r) => r.path.includes('lab/getPdfLab/'));
const firstPage = () => page.getByRole('figure', { name: 'Halaman 1 dari 1' });

async function show(address: string | null) {
  const screen = await render(<PdfDariUrl address={address} failText={GAGAL} label="Hasil lab" />);
  return screen;
}

beforeEach(async () => {
  await clearDocumentStore();
  await signInForTest();
});
afterEach(signOutForTest);

describe('the document viewer', () => {
  it('shows a downloaded document, and opens it again from the cache', async () => {
    const first = await show(HASIL);
    await expect.element(firstPage()).toHaveAttribute('data-drawn', 'true');
    await expect.element(firstPage()).toHaveTextContent('HASIL PEMERIKSAAN LABORATORIUM');
    expect(downloads().map((r) => r.authorization)).toEqual([expect.stringMatching(/^Bearer .+/) as unknown]);
    await first.unmount();

    const again = await show(HASIL);
    await expect.element(firstPage()).toHaveAttribute('data-drawn', 'true');
    // Still one request after two openings, so the second came from the cache.
    expect(downloads()).toHaveLength(1);
    await again.unmount();

    // kept under the hash of its address, never the address or the record number
    const names = await documentCache.names();
    // 64 hex digits are a 256-bit hash.
    expect(names).toEqual([expect.stringMatching(/^[0-9a-f]{64}\.pdf$/)]);
    expect(names.join()).not.toContain('00123456');

    // signing out empties the cache: the next opening downloads again
    await new RepoSession().signOut();
    expect(await documentCache.names()).toEqual([]);
    await signInForTest();
    await show(HASIL);
    await expect.element(firstPage()).toHaveAttribute('data-drawn', 'true');
    expect(downloads()).toHaveLength(2);
  });

  it.each([
    ['a page that is not a PDF', 'bukan-pdf'],
    ['a truncated PDF', 'terpotong'],
    ['an empty answer', 'kosong'],
    ['a 404', '404'],
  ])('%s shows the text, keeps nothing and leaves the viewer usable', async (_, dokumen) => {
    // None of these answers yields an opened document, and the viewer stores bytes only after
    // openPdf returned one.
    mockControl.scenario({ dokumen });
    const broken = await show(HASIL);
    await expect.element(page.getByText(GAGAL)).toBeVisible();
    expect(await documentCache.names()).toEqual([]);
    await broken.unmount();
    mockControl.scenario({ dokumen: null });
    await show(HASIL);
    await expect.element(firstPage()).toHaveAttribute('data-drawn', 'true');
  });

  it('no connection, or no address at all, shows the text', async () => {
    mockControl.fault({ path: 'lab/getPdfLab', kind: 'network' });
    const offline = await show(HASIL);
    await expect.element(page.getByText(GAGAL)).toBeVisible();
    await offline.unmount();
    // Taken after the offline attempt, so the comparison below covers only the null address, which
    // must not cause any request.
    const before = mockControl.requests.length;
    await show(null);
    await expect.element(page.getByText(GAGAL)).toBeVisible();
    expect(mockControl.requests.length).toBe(before);
  });

  it('a kept document that no longer opens is dropped and fetched again next time', async () => {
    // The header is right, but these are 14 bytes and looksLikeWholePdf refuses fewer than 16, so
    // openPdf returns null.
    await documentCache.put(HASIL, new TextEncoder().encode('%PDF-1.4 rusak'));
    const spoiled = await show(HASIL);
    await expect.element(page.getByText(GAGAL)).toBeVisible();
    // The viewer awaits the removal before it shows the text, so the cache can be read at once.
    expect(await documentCache.names()).toEqual([]);
    await spoiled.unmount();
    await show(HASIL);
    await expect.element(firstPage()).toHaveAttribute('data-drawn', 'true');
    // The single download belongs to the second opening; the spoiled copy did not fall back to the
    // network.
    expect(downloads()).toHaveLength(1);
  });

  it('follows a web link of the document', async () => {
    await show(HASIL);
    await page.getByRole('button', { name: 'Buka tautan https://www.varendravi.test/validasi-hasil' }).click();
    expect(window.__platform?.opened).toContain('https://www.varendravi.test/validasi-hasil');
  });

  // The share is cut to whole percent before formatting: 0.4259 gives 42.59, then 42, written
  // "42.0 %" and not "42.6 %".
  it.each([
    [0, '0.0 %'],
    [0.4259, '42.0 %'],
    [1, '100.0 %'],
  ])('progress %d is written %s', (share, text) => {
    expect(progressText(share)).toBe(text);
  });
});

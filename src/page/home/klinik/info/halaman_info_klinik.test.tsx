/*
 * Renders the clinic information page in a browser and checks what it requests, shows and opens
 * for a tapped number. The first table runs each configuration of `infoKlinik` through one
 * scenario, the single test covers the fixed title and missing refresher of telemedicine, and the
 * last table breaks one of the two lookups and expects the other area to work as usual. Requests
 * are read back from the log in `mockControl`, opened addresses from `window.__platform`. Faults,
 * scenarios and platform abilities have to be set before `renderPage`, because rendering starts
 * the lookups.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl, type FaultKind } from '../../../../mocks/control';
import { seedNomor } from '../../../../mocks/handlers/home_seed';
import { cleanUpPage, renderPage } from '../../../../test/render_page';
import { HalamanInfoKlinik } from './halaman_info_klinik';
import { IndexTelemedicine, infoKlinik } from './index_info_klinik';

// The page goes first, then the platform object is replaced, so the `canOpen` and `opened` of one
// test do not reach the next.
afterEach(async () => {
  await cleanUpPage();
  window.__platform = {};
});

/**
 * Matches the end of the path, so 'kategori/klinikvuma' counts
 * '.../get-image-by-kategori/klinikvuma' but no path that goes on after the category.
 */
const asked = (piece: string) => mockControl.requests.filter((r) => r.path.endsWith(piece)).length;

describe('the clinic information pages', () => {
  // `as const` keeps `key` and `nomor` literal, which lets them index `infoKlinik` and `seedNomor`
  // without a cast.
  it.each([
    { key: 'vuma', foto: 'klinikvuma', nomor: 'pendaftaran_vuma', dial: false, pinned: false },
    { key: 'tolvarWesa', foto: 'kliniktolvarwesa', nomor: 'pendaftaran_tolvarwesa', dial: false, pinned: false },
    { key: 'dorimela', foto: 'klinikdorimela', nomor: 'pendaftaran_dorimela', dial: false, pinned: false },
    { key: 'merisol', foto: 'klinikmerisol', nomor: 'pendaftaran_merisol', dial: false, pinned: false },
    { key: 'homeCare', foto: 'homecare', nomor: 'pendaftaran_homecare', dial: false, pinned: false },
    { key: 'skinPrickTest', foto: 'skin_prick_test', nomor: 'pendaftaran_skinpricktest', dial: true, pinned: true },
    { key: 'telemedicine', foto: 'telemedicine', nomor: 'pendaftaran_telemedicine', dial: false, pinned: false },
    { key: 'eksekutif', foto: 'klinikeksekutif', nomor: 'pendaftaran_eksekutif', dial: false, pinned: true },
  ] as const)('$key: pictures of $foto, numbers of $nomor, a tap dials: $dial', async (c) => {
    // Both schemes are offered, so the choice between chat and call has to come from the clinic's
    // `jenisKontak`.
    window.__platform = { canOpen: ['whatsapp:', 'tel:'] };
    await renderPage(() => <HalamanInfoKlinik judul="Judul Klinik" klinik={infoKlinik[c.key]} />);
    await expect.element(page.getByRole('heading', { name: 'Judul Klinik' })).toBeVisible();
    await expect.element(page.getByRole('region', { name: infoKlinik[c.key].labelFoto }).getByRole('img').first()).toBeVisible();
    const nomor = seedNomor[c.nomor][0].nomor;
    await page.getByRole('button', { name: `Hubungi: ${nomor}` }).click();
    // A call keeps the number as written, while the chat address drops plus signs and hyphens:
    // "+12-34" becomes "1234".
    const expected = c.dial ? `tel://${nomor}` : `whatsapp://send?phone=${nomor.replace(/[+-]/g, '')}&text=`;
    // Comparing the whole list also proves that one tap opens one address; the poll allows for the
    // opening to come after the click.
    await expect.poll(() => window.__platform?.opened).toEqual([expected]);
    // Exactly one request each: a wrong category gives 0 and a repeated load gives 2, and both
    // fail.
    expect(asked(`get-image-by-kategori/${c.foto}`)).toBe(1);
    expect(asked(`get-nomor-kontak-by-kategori/${c.nomor}`)).toBe(1);
    // If the bar were absent the result would be undefined, which fails against true and false
    // alike.
    expect(document.querySelector('.lumo-sub-app-bar')?.classList.contains('pinned')).toBe(c.pinned);
  });

  it('telemedicine is titled "Telemedicine" and has no pull-to-refresh', async () => {
    await renderPage(() => <IndexTelemedicine />);
    await expect.element(page.getByRole('heading', { name: 'Telemedicine' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: /^Hubungi: / })).toBeVisible();
    // Looked up once without waiting, so it comes after the number button is visible; before that,
    // a missing refresher could just mean an unrendered page.
    expect(document.querySelector('ion-refresher')).toBeNull();
  });

  // what the two areas show for each broken answer; neither leaves a spinner
  it.each<{ name: string; path: string; fault?: FaultKind; scenario?: Record<string, unknown>; text: string | null }>([
    { name: 'pictures: no answer', path: 'kategori/klinikvuma', fault: 'network', text: 'Data tidak ditemukan' },
    { name: 'pictures: not JSON', path: 'kategori/klinikvuma', fault: 'not-json', text: 'Data tidak ditemukan' },
    { name: 'pictures: an empty 200', path: 'kategori/klinikvuma', fault: 'empty', text: 'Data tidak ditemukan' },
    { name: 'pictures: refused', path: 'kategori/klinikvuma', scenario: { 'gambar:klinikvuma': 'refused' }, text: 'Foto tidak ditemukan Kategori kosong' },
    { name: 'pictures: none', path: 'kategori/klinikvuma', scenario: { 'gambar:klinikvuma': [] }, text: 'Berhasil' },
    { name: 'numbers: no answer', path: 'kategori/pendaftaran_vuma', fault: 'network', text: 'Data nomor kontak tidak ditemukan.' },
    { name: 'numbers: an HTML page', path: 'kategori/pendaftaran_vuma', fault: 'html', text: 'Data nomor kontak tidak ditemukan.' },
    { name: 'numbers: refused', path: 'kategori/pendaftaran_vuma', scenario: { 'nomor:pendaftaran_vuma': 'refused' }, text: null },
    { name: 'numbers: none', path: 'kategori/pendaftaran_vuma', scenario: { 'nomor:pendaftaran_vuma': [] }, text: null },
  ])('$name', async (c) => {
    if (c.fault) mockControl.fault({ path: c.path, kind: c.fault, times: 1 });
    if (c.scenario) mockControl.scenario(c.scenario);
    await renderPage(() => <HalamanInfoKlinik judul="Klinik Obgyn Terpadu" klinik={infoKlinik.vuma} />);
    // Waits for the request under test, so the checks below cannot pass merely because the broken
    // lookup has not started.
    await expect.poll(() => asked(c.path)).toBe(1);
    if (c.text) await expect.element(page.getByText(c.text, { exact: false })).toBeVisible();
    const hubungi = page.getByRole('button', { name: /^Hubungi: / });
    // the other area is as usual
    if (c.path.includes('pendaftaran')) {
      // The region is named by `labelFoto` of the configuration, not by the `judul` passed above,
      // hence the shorter name.
      await expect.element(page.getByRole('region', { name: 'Foto Klinik Obgyn' })).toBeVisible();
    } else {
      await expect.element(hubungi).toBeVisible();
    }
    // neither area is left loading
    await expect.element(page.getByLabelText('Memuat foto')).not.toBeInTheDocument();
    await expect.element(page.getByLabelText('Memuat nomor kontak')).not.toBeInTheDocument();
    // Refused and empty number lists show neither a button nor the error text, unlike a failed
    // request. These two checks do not retry, so they must follow the wait for the spinner to go.
    if (c.path.includes('pendaftaran') && !c.text) {
      expect(hubungi.elements()).toHaveLength(0);
      expect(document.body.textContent).not.toContain('Data nomor kontak tidak ditemukan.');
    }
  });
});

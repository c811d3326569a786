/*
 * Drives the search form in a real browser page and judges it by the requests that reach the mock
 * control. The two request helpers read the same recorded log, so a test can tell which poli the
 * doctors were asked for and which date, doctor and poli the patient list was asked for. Each test
 * signs in first, opens the form, fills it through the same pickers a user would tap, and then
 * presses the search button.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../mocks/control';
import { cleanUpPage, renderPage, shownPages } from '../../test/render_page';
import { signInForTest } from '../../test/sign_in';
import { sdfYYYYMMDD } from '../../util/global_format_tanggal';
import { IndexAssessmentPerawat } from './index_assessment_perawat';

// The search over the stand-in: poli 21 has two doctors, 22 one, 23 none.

const open = () => renderPage(() => <IndexAssessmentPerawat />);
const cari = () => page.getByRole('button', { name: 'Cari Pasien' });
/**
 * Keeps only the last path segment, which is the poli id as text; repeated requests stay in the
 * list in order, so a needless second request makes the comparisons fail.
 */
const doctorRequests = () =>
  mockControl.requests
    .filter((r) => r.path.includes('get-semua-dokter-poli-tobel-by-poli/'))
    .map((r) => r.path.split('/').at(-1));
const listRequests = () => mockControl.requests.filter((r) => r.path.includes('get-semua-pendaftaran-tobel'));
const today = sdfYYYYMMDD.format(new Date());

/**
 * Accepts the date the dialog opens on without picking a day, so the tests rely on that being
 * today.
 */
async function chooseToday() {
  await page.getByRole('button', { name: 'Tanggal Periksa' }).click();
  await page
    .getByRole('alertdialog', { name: 'Pilih tanggal periksa' })
    .getByRole('button', { name: 'OKE' })
    .click();
}
/**
 * The exact name matters: once a poli is chosen, "Hapus Poliklinik" would also match a loose
 * search for "Poliklinik". Waiting for the dialog to leave keeps the next click off a closing
 * overlay.
 */
async function choose(label: string, option: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option }).click();
  await expect.element(page.getByRole('dialog', { name: label })).not.toBeInTheDocument();
}

beforeEach(async () => {
  await signInForTest();
});
afterEach(cleanUpPage);

describe('IndexAssessmentPerawat', () => {
  it('no date: its message, whatever else; a date alone opens every patient of it', async () => {
    await open();
    await cari().click();
    await expect.element(page.getByText('Mohon pilih tanggal periksa')).toBeVisible();
    expect(shownPages()).toHaveLength(1);
    await chooseToday();
    await cari().click();
    await expect.element(page.getByRole('list', { name: 'Daftar pasien' })).toBeVisible();
    // The path ends in date, doctor id and poli id, in that order; 0/0 means neither was chosen.
    expect(listRequests().at(-1)?.path.endsWith(`/${today}/0/0`)).toBe(true);
  });

  it('a poli with doctors needs one; the chosen doctor and poli are sent', async () => {
    await open();
    await chooseToday();
    await choose('Poliklinik', 'KLINIK ANAK EKSEKUTIF');
    await expect.element(page.getByRole('button', { name: 'Dokter', exact: true })).toBeVisible();
    await cari().click();
    await expect.element(page.getByText('Mohon pilih dokter')).toBeVisible();
    await choose('Dokter', 'dr. Rina Kusuma, Sp.A');
    await cari().click();
    // Doctor 12 comes before poli 21. This polls because the click alone does not wait for the
    // request to be recorded.
    await expect.poll(() => listRequests().at(-1)?.path.endsWith(`/${today}/12/21`)).toBe(true);
    expect(doctorRequests()).toEqual(['21']);
  });

  it('a poli without doctors passes the form and asks for a doctor', async () => {
    await open();
    await chooseToday();
    await choose('Poliklinik', 'KLINIK GIGI EKSEKUTIF');
    await expect.poll(doctorRequests).toEqual(['23']);
    await cari().click();
    // The alert proves that the form check let the search through, so the refusal comes from the
    // later test on the ids, before any list request.
    await expect
      .element(page.getByRole('alertdialog', { name: 'Perhatian' }))
      .toHaveTextContent(/Silakan pilih dokter!/);
    expect(listRequests()).toHaveLength(0);
  });

  it('a cleared poli asks the doctors for "0" and searches everyone', async () => {
    await open();
    await chooseToday();
    await choose('Poliklinik', 'KLINIK MATA EKSEKUTIF');
    await choose('Dokter', 'dr. Sari Dewi, Sp.M');
    await page.getByRole('button', { name: 'Hapus Poliklinik' }).click();
    // Clearing sends a request of its own, so the log holds the chosen poli's id first and then
    // "0".
    await expect.poll(doctorRequests).toEqual(['22', '0']);
    await cari().click();
    await expect.poll(() => listRequests().at(-1)?.path.endsWith(`/${today}/0/0`)).toBe(true);
  });

  it.each([
    ['no answer', 'network', 'Data poliklinik tidak ditemukan'],
    ['a refusal', '500', 'Terjadi kesalahan server'],
  ] as const)('the poli list with %s: its text in place of the form', async (_, kind, text) => {
    // The fault has to be in place before the page opens, because the poli list is requested as
    // soon as the form's page is shown.
    mockControl.fault({ path: 'poli/get-all-poli', kind });
    await open();
    await expect.element(page.getByText(text)).toBeVisible();
    expect(cari().elements()).toHaveLength(0);
  });
});

/*
 * Drives the list of doctors who are off, from opening on a fixed day through picking another day
 * to asking for its list, then checks the text shown for each kind of answer without doctors.
 * Answers come from mockControl, by scenario for a given day or by injected fault, and its request
 * log shows which days were asked for. The order of steps in the first test matters, since each
 * check counts the requests made so far.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl, type FaultKind } from '../../../mocks/control';
import { cleanUpPage, renderPage } from '../../../test/render_page';
import { IndexDokterTidakPraktik } from './daftar_dokter_tidak_praktik';

afterEach(cleanUpPage);

// 7 January 2030 is a Monday; the last day offered is 7 April 2030.
const DIBUKA = new Date(2030, 0, 7, 9, 30);
/**
 * The days asked for, oldest first, taken from the last path segment; repeated requests for the
 * same day stay in the list.
 */
const asked = () =>
  mockControl.requests.map((r) => r.path).filter((p) => p.includes('get-dokter-tidak-praktek-anjungan/'))
    .map((p) => p.split('/').pop());
const picker = () => page.getByRole('alertdialog', { name: 'Pilih Tanggal Jadwal' });
/**
 * The day buttons live in the shadow root of ion-datetime, so they are looked up by hand, in the
 * second month block only. The result is null while any part of that path has not been drawn,
 * which lets a test poll on it.
 */
const hari = (label: string) =>
  document
    .querySelector('ion-datetime')
    ?.shadowRoot?.querySelector('.calendar-month:nth-child(2)')
    ?.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`) ?? null;

describe('IndexDokterTidakPraktik', () => {
  it('opens on its day; a pick clears the list without a request; "Lihat Daftar" asks for the field\'s day', async () => {
    // Sets the list for 9 January only; the opening day keeps the mock's own list, the three cards
    // expected below.
    mockControl.scenario({
      dokterTidakPraktik: {
        '2030-01-09': [
          { dokterJadwal: 'dr. Dua Poli', jamTidakPraktek: '08:00 - 10:00', namaKlinik: 'Poli Anak' },
          { dokterJadwal: 'dr. Dua Poli', jamTidakPraktek: '13:00 - 15:00', namaKlinik: 'Poli Umum' },
        ],
      },
    });
    // Passing now fixes the opening day, so the test does not depend on the real date.
    await renderPage(() => <IndexDokterTidakPraktik now={DIBUKA} />);
    await expect.element(page.getByRole('heading', { name: 'Daftar Dokter Tidak Praktik' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Tanggal Jadwal' })).toHaveTextContent('07 Januari 2030');
    await expect.poll(() => page.getByRole('listitem').elements().length).toBe(3);
    expect(asked()).toEqual(['2030-01-07']);

    // before any pick the button asks for the opening day again
    await page.getByRole('button', { name: 'Lihat Daftar' }).click();
    await expect.poll(asked).toEqual(['2030-01-07', '2030-01-07']);

    await page.getByRole('button', { name: 'Tanggal Jadwal' }).click();
    // The calendar is drawn some time after the tap, and the plain reads that follow do not wait,
    // so this poll has to come first.
    await expect.poll(() => hari('Senin, 7 Januari')).not.toBeNull();
    // no day before the opening day
    expect(hari('Minggu, 6 Januari')?.disabled).toBe(true);
    // The optional call would pass silently if the day were absent; the request for 2030-01-09
    // further down is what proves the pick took effect.
    hari('Rabu, 9 Januari')?.click();
    await picker().getByRole('button', { name: 'OKE' }).click();
    await expect.element(page.getByText("Ketuk tombol 'Lihat Daftar'")).toBeVisible();
    // Still the two requests from before the pick: choosing a day empties the list but asks for
    // nothing.
    expect(asked()).toHaveLength(2);

    await page.getByRole('button', { name: 'Lihat Daftar' }).click();
    await expect.poll(asked).toEqual(['2030-01-07', '2030-01-07', '2030-01-09']);
    // a doctor off in two polis is two cards, as the server sends them
    await expect.poll(() => page.getByRole('listitem').filter({ hasText: 'dr. Dua Poli' }).elements().length).toBe(2);
    // The second card, with name, poli and hours run together because textContent puts nothing
    // between elements. It also fixes the order of the cards to that of the answer.
    await expect.element(page.getByRole('listitem').nth(1)).toHaveTextContent('dr. Dua PoliPoli Umum13:00 - 15:00');
  });

  // what the list area shows for each answer that lists nobody
  it.each<{ name: string; fault?: FaultKind; list?: unknown[]; text: string }>([
    { name: 'no answer', fault: 'network', text: 'Dokter tidak praktik tidak ditemukan.' },
    { name: 'not JSON', fault: 'not-json', text: 'Dokter tidak praktik tidak ditemukan.' },
    { name: 'an empty body', fault: 'empty', text: 'Dokter tidak praktik tidak ditemukan.' },
    { name: 'an HTML error page', fault: 'html', text: 'Dokter tidak praktik tidak ditemukan.' },
    // the stand-in refuses an empty day with its message and no reasons: the message and one blank
    { name: 'nobody off', list: [], text: 'Tidak ada dokter yang tidak praktik' },
    { name: 'a record without its hours', list: [{ dokterJadwal: 'dr. X', namaKlinik: 'Poli' }], text: 'Dokter tidak praktik tidak ditemukan.' },
  ])('$name: "$text"', async (c) => {
    // With times set to 1, only the request made on opening meets the fault.
    if (c.fault) mockControl.fault({ path: 'get-dokter-tidak-praktek-anjungan', kind: c.fault, times: 1 });
    // An empty array is truthy, so the 'nobody off' case does set its scenario; only the fault
    // cases skip this.
    if (c.list) mockControl.scenario({ dokterTidakPraktik: { '2030-01-07': c.list } });
    await renderPage(() => <IndexDokterTidakPraktik now={DIBUKA} />);
    await expect.element(page.getByText(c.text)).toBeVisible();
    // Checked after the text is visible, so a spinner found here would be one left behind once the
    // answer was handled.
    expect(document.querySelector('.circular-loading')).toBeNull();
  });
});

/*
 * Runs the information page in a real browser against mocked answers and checks its doctor tab, a
 * list of 500 doctors and its poli tab. Each test sets up its special answers, opens the page and
 * then counts requests, rows or shown pages. Answers meant for the first load have to be in place
 * before open, because the doctors are requested as soon as the page shows.
 */
import { delay, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { worker } from '../../mocks/browser';
import { mockControl } from '../../mocks/control';
import { ok, refused } from '../../mocks/envelope';
import { Api } from '../../network/api';
import { cleanUpPage, renderPage, shownPages } from '../../test/render_page';
import { IndexInformasi } from './index_informasi';

/**
 * Counts the recorded requests by the end of their path, so the part before it does not matter. A
 * test that expects exactly 1 relies on the record holding no requests of earlier tests.
 */
const requestsTo = (path: string) => mockControl.requests.filter((r) => r.path.endsWith(path)).length;
const allDoctors = () => requestsTo('/dokter/get-all-dokter');
const doctorList = () => page.getByRole('list', { name: 'Daftar dokter' });
const search = () => page.getByLabelText('Cari nama dokter');

/**
 * Does not wait for the doctors to arrive, so a test that needs them first waits for a card.
 */
async function open() {
  await renderPage(() => <IndexInformasi />);
}

afterEach(cleanUpPage);

describe('doctor tab', () => {
  it('loads every doctor at once and filters on the device by any part of the name, in any case', async () => {
    await open();
    await expect.element(page.getByRole('button', { name: /dr\. ANDI Pratama/ })).toBeVisible();
    expect(allDoctors()).toBe(1);
    // The three letters start "ANDI" and sit inside "Sandra", so this one search covers both the
    // letter case and a match in the middle of a word.
    await userEvent.type(search(), 'and');
    await expect.element(doctorList().getByRole('button', { name: /ANDI Pratama/ })).toBeVisible();
    await expect.element(doctorList().getByRole('button', { name: /Sandra Wijaya/ })).toBeVisible();
    // both were shown before the search too: wait for the list to shrink, however slow the render
    await expect.poll(() => doctorList().getByRole('listitem').elements()).toHaveLength(2);
    // nothing trimmed: a blank after the text matches no name here
    await userEvent.type(search(), 'i ');
    // Typing appends, so the field now holds "andi " with its blank, which is found in "dr. ANDI
    // Pratama" but not in "dr. Sandra Wijaya".
    await expect.element(doctorList().getByRole('button', { name: /ANDI Pratama/ })).toBeVisible();
    await expect.poll(() => doctorList().getByRole('listitem').elements()).toHaveLength(1);
    // Still the one request from opening the page: neither search went to the server.
    expect(allDoctors()).toBe(1);
  });

  it('clearing the search shows the spinner and loads the list anew', async () => {
    await open();
    await expect.element(page.getByRole('button', { name: /Sandra/ })).toBeVisible();
    await userEvent.type(search(), 'xyz');
    await expect.poll(() => doctorList().getByRole('listitem').elements()).toHaveLength(0);
    // The handler below is added after the first load, so this counts reloads alone.
    let reloads = 0;
    worker.use(
      http.get(Api.getAllDokter, async () => {
        reloads += 1;
        // Holds the answer back long enough for the spinner to be seen.
        await delay(300);
        return ok([], 'Data dokter belum tersedia');
      }),
    );
    await page.getByRole('button', { name: 'Hapus pencarian' }).first().click();
    await expect.element(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await expect.element(page.getByText('Data dokter belum tersedia')).toBeVisible();
    expect(search().element()).toHaveValue('');
    expect(reloads).toBe(1);
  });

  // Each row wraps its handler in a function, so the handler is built inside the test that uses
  // it.
  it.each([
    ['still loading', () => http.get(Api.getAllDokter, () => delay('infinite'))],
    ['answered with no doctors', () => http.get(Api.getAllDokter, () => ok([], 'Kosong'))],
    ['answered unreadably', () => http.get(Api.getAllDokter, () => refused('x', [], 500))],
  ])('typing while the list is %s shows an empty list and no message', async (_name, handler) => {
    worker.use(handler());
    await open();
    await userEvent.type(search(), 'a');
    // An empty list may take up no room on the screen, so the test asks for its presence and not
    // its visibility.
    await expect.element(doctorList()).toBeInTheDocument();
    expect(doctorList().getByRole('listitem').elements()).toHaveLength(0);
    expect(page.getByRole('status').elements()).toHaveLength(0);
  });

  // The first two cases must show the text the server sent. In the third the envelope is fine but
  // the id is a word, so the records cannot be read and the page falls back to its own text.
  it.each([
    [
      "status true and no records: the server's message",
      ok([], 'Data dokter belum tersedia'),
      'Data dokter belum tersedia',
    ],
    [
      "status false: the server's message",
      refused('Layanan sedang gangguan', [], 200, []),
      'Layanan sedang gangguan',
    ],
    ['a body that is not the model', ok([{ id: 'satu' }]), 'Data tidak ditemukan'],
  ])('%s', async (_name, answer, text) => {
    // The answers are built once for the whole table, and the body of a Response can be read only
    // once. Each request therefore gets a clone and the original stays unread.
    worker.use(http.get(Api.getAllDokter, () => answer.clone()));
    await open();
    await expect.element(page.getByRole('status')).toHaveTextContent(text);
    expect(page.getByRole('list', { name: 'Daftar dokter' }).elements()).toHaveLength(0);
  });

  it('a doctor without a specialisation keeps an empty second line', async () => {
    await open();
    const card = page.getByRole('button', { name: /Citra Lestari/ });
    await expect.element(card).toBeVisible();
    // The second line has to exist and be blank; a card that left it out would fail here.
    expect(card.element().querySelectorAll('.kartu-dokter-spesialisasi')).toHaveLength(1);
    expect(card.element().querySelector('.kartu-dokter-spesialisasi')?.textContent?.trim()).toBe('');
  });

  it('a photo that cannot be loaded shows the broken-image icon', async () => {
    // a photo no earlier test has loaded: the browser keeps pictures it has shown
    const doctor = (id: number, nama: string, file: string) => ({
      id,
      kodeLama: `K${id}`,
      nama,
      spesialisasi: 'Umum',
      namaSpesialisasi: null,
      urlFoto: `/images/get-image-with-media-type/${file}`,
    });
    worker.use(
      http.get(Api.getAllDokter, () =>
        ok([doctor(1, 'dr. Rusak', 'rusak-sekali.jpg'), doctor(2, 'dr. Utuh', 'utuh-sekali.jpg')]),
      ),
    );
    // Matches only the first doctor's file, so the second card shows that the icon appears for the
    // failed photo alone.
    mockControl.fault({ path: 'rusak-sekali.jpg', kind: 'network' });
    await open();
    // Looks for the label of the icon that replaces the photo. The lookup throws while the card is
    // missing, so the card is awaited first.
    const broken = (name: RegExp) =>
      page.getByRole('button', { name }).element().querySelector('[aria-label="Gambar tidak tersedia"]');
    await expect.element(page.getByRole('button', { name: /Rusak/ })).toBeVisible();
    // The icon comes only after the browser has reported the failed load, which can be later than
    // the card itself.
    await expect.poll(() => broken(/Rusak/)).not.toBeNull();
    expect(broken(/Utuh/)).toBeNull();
  });

  it('a doctor of the filtered list opens the detail over all polis, photo address trimmed', async () => {
    await open();
    await expect.element(page.getByRole('button', { name: /Dewi Anggraini/ })).toBeVisible();
    const card = page.getByRole('button', { name: /Dewi Anggraini/ });
    // The $ ties the match to the end of the address, so a blank left after ".png" would fail.
    expect(card.element().querySelector('img')?.getAttribute('src')).toMatch(/dokter-105\.png$/);
    await userEvent.type(search(), 'dewi');
    await doctorList()
      .getByRole('button', { name: /Dewi Anggraini/ })
      .click();
    await expect.element(page.getByRole('heading', { name: 'dr. Dewi Anggraini, Sp.M' })).toBeVisible();
    // The information page and the detail on top of it.
    expect(shownPages()).toHaveLength(2);
    expect(page.getByRole('img', { name: 'dr. Dewi Anggraini, Sp.M' }).element().getAttribute('src')).toMatch(
      /dokter-105\.png$/,
    );
    // The detail asks once for the fixed schedule of doctor 105, by the doctor's id and with no
    // poli in the path.
    expect(requestsTo('/dokter/get-jadwal-tetap-by-dokter-id/105')).toBe(1);
  });

  it('a double tap on a card pushes the detail once', async () => {
    await open();
    const card = page.getByRole('button', { name: /Sandra/ });
    await expect.element(card).toBeVisible();
    await card.dblClick();
    await expect.element(page.getByRole('heading', { name: 'dr. Sandra Wijaya, Sp.PD' })).toBeVisible();
    // Gives a second push time to happen; counting at once could miss it.
    await new Promise((r) => setTimeout(r, 400));
    expect(shownPages()).toHaveLength(2);
  });

  it('pulling the list down loads it again', async () => {
    await open();
    await expect.element(page.getByRole('button', { name: /Sandra/ })).toBeVisible();
    const refresher = () => document.querySelector('ion-refresher');
    await expect.poll(refresher).not.toBeNull();
    let completed = false;
    // Sends the event of the pull gesture by hand. The page has to call the complete function it
    // carries, which is how the test learns that the refresh has ended.
    refresher()?.dispatchEvent(
      new CustomEvent('ionRefresh', { detail: { complete: () => (completed = true) } }),
    );
    await expect.poll(() => completed).toBe(true);
    // One request from opening the page and one from the pull.
    expect(allDoctors()).toBe(2);
    // no pull-to-refresh on a filtered list
    await userEvent.type(search(), 'a');
    await expect.poll(refresher).toBeNull();
  });
});

describe('a long list', () => {
  it('renders only the rows near the screen, and the button at the end jumps back to the top', async () => {
    // Must be set before the page opens, as the doctors are fetched only once here.
    mockControl.scenario({ 'dokter.jumlah': 500 });
    await open();
    await expect.element(page.getByRole('button', { name: /ANDI/ })).toBeVisible();
    const rows = () => doctorList().getByRole('listitem').elements().length;
    // Far fewer than the 500 doctors, so rows away from the screen are not in the document.
    expect(rows()).toBeLessThan(40);
    expect(page.getByRole('button', { name: 'Kembali ke atas' }).elements()).toHaveLength(0);

    // ion-content scrolls an element inside itself, so scrollTop has to be set and read on that
    // one.
    const scroller = await (
      document.querySelector('ion-content.index-informasi') as HTMLIonContentElement
    ).getScrollElement();
    // More than the largest possible offset; the browser limits it to the end of the list.
    scroller.scrollTop = scroller.scrollHeight;
    // The \b keeps 490 from matching the start of a longer number. Presence is enough, since a row
    // near the end may be rendered just outside the visible part.
    await expect.element(page.getByRole('button', { name: /dr\. .* 490\b/ })).toBeInTheDocument();
    // The rows at the top must have been dropped again on the way down, or the count would have
    // grown.
    expect(rows()).toBeLessThan(40);
    await page.getByRole('button', { name: 'Kembali ke atas' }).click();
    // Polled because the way back up may take several frames.
    await expect.poll(() => scroller.scrollTop).toBe(0);
    await expect.element(page.getByRole('button', { name: /ANDI/ })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Kembali ke atas' })).not.toBeInTheDocument();
  });
});

describe('poli tab', () => {
  it('loads the polis when first shown, filters them and opens the doctors of a poli', async () => {
    await open();
    await expect.element(page.getByRole('button', { name: /Sandra/ })).toBeVisible();
    // Asked after a doctor card is visible, so the page has had its first load and still has not
    // requested the polis.
    expect(requestsTo('/poli/get-all-poli-mobile')).toBe(0);
    await page.getByRole('tab', { name: 'Poliklinik' }).click();
    const panel = page.getByRole('tabpanel', { name: 'Poliklinik' });
    await expect.element(panel.getByRole('button', { name: 'KLINIK MATA' })).toBeVisible();
    // Mixed letters match the upper-case names. The comparison below also fixes the order of the
    // rows, not just which ones remain.
    await userEvent.type(panel.getByLabelText('Cari nama poliklinik'), 'kLiNiK');
    await expect.poll(() =>
      panel
        .getByRole('listitem')
        .elements()
        .map((e) => e.textContent),
    ).toEqual([
      'KLINIK PENYAKIT DALAM',
      'KLINIK ANAK',
      'KLINIK JANTUNG',
      'KLINIK MATA',
      'KLINIK SARAF',
      'KLINIK DUNEL',
      'KLINIK PATOLOGI ANATOMI',
    ]);
    // back to the doctors and again: the polis are not fetched twice
    await page.getByRole('tab', { name: 'Dokter' }).click();
    await page.getByRole('tab', { name: 'Poliklinik' }).click();
    expect(requestsTo('/poli/get-all-poli-mobile')).toBe(1);
    await panel.getByRole('button', { name: 'KLINIK MATA' }).click();
    await expect.element(page.getByRole('heading', { name: 'KLINIK MATA' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: /Dewi Anggraini/ })).toBeVisible();
  });

  it('no poli answer shows "Data tidak ditemukan"', async () => {
    // A network fault brings no answer and so no server message; the text expected below is the
    // page's own.
    mockControl.fault({ path: 'poli/get-all-poli-mobile', kind: 'network' });
    await open();
    await page.getByRole('tab', { name: 'Poliklinik' }).click();
    await expect
      .element(page.getByRole('tabpanel', { name: 'Poliklinik' }).getByRole('status'))
      .toHaveTextContent('Data tidak ditemukan');
  });
});

/*
 * Exercises the doctor list of one poli in a real browser, with the server's answers supplied by
 * request handlers. Each test renders the screen through one helper, waits for visible text or
 * roles, and then checks draws, request paths or picture addresses. Handlers added inside a test
 * take precedence over the default ones, so they must be in place before the screen is opened.
 */
import { delay, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { worker } from '../../mocks/browser';
import { mockControl } from '../../mocks/control';
import { ok } from '../../mocks/envelope';
import { Api } from '../../network/api';
import { watchBlocRenders } from '../../test/render_guard';
import { cleanUpPage, renderPage } from '../../test/render_page';
import { ListDokterPoli } from './list_dokter_poli';

afterEach(cleanUpPage);

const open = (idKlinik: number, namaKlinik: string) =>
  renderPage(() => <ListDokterPoli idKlinik={idKlinik} namaKlinik={namaKlinik} />);

describe('ListDokterPoli', () => {
  it('draws once per state change on its way from loading to the list', async () => {
    // The watch has to start before the screen is rendered, otherwise the first draws would go
    // uncounted.
    const guard = watchBlocRenders();
    try {
      await open(36, 'FISIOTERAPI');
      await expect.element(page.getByRole('button', { name: /Fajar Nugroho/ })).toBeVisible();
      expect(guard.repeated()).toEqual([]);
      // The single entry stands for the one part of this screen that draws from a bloc, and 3 is
      // how often it committed on its way to the list.
      expect(guard.commits()).toEqual([3]);
    } finally {
      guard.stop();
    }
  });

  it("shows the title at once, loads the poli's doctors by its id, and a card opens the detail within the poli", async () => {
    // The promise runs its callback at once, so release is already the real resolver when the
    // handler is registered. The first value only gives the variable its type.
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    worker.use(
      http.get(`${Api.getDokterByPoliId}:id`, async () => {
        await held;
        // Returning undefined makes msw pass the request on to the next matching handler. The
        // default answer is therefore used, merely held back until release is called, which leaves
        // time to see the loading text.
        return undefined;
      }),
    );
    await open(36, 'FISIOTERAPI');
    await expect.element(page.getByRole('heading', { name: 'FISIOTERAPI' })).toBeVisible();
    await expect.element(page.getByText('Memuat data dokter, mohon tunggu')).toBeVisible();
    release();
    await expect.element(page.getByRole('button', { name: /Fajar Nugroho/ })).toBeVisible();
    // Picture requests land in the same log, so only paths under /api/ are compared.
    const apiPaths = () => mockControl.requests.map((r) => r.path).filter((path) => path.startsWith('/api/'));
    expect(apiPaths()).toEqual(['/api/dokter/get-dokter-by-poli-id/36']);
    await page.getByRole('button', { name: /ANDI/ }).click();
    await expect.element(page.getByRole('heading', { name: 'dr. ANDI Pratama, Sp.A' })).toBeVisible();
    // The detail's heading can be visible before its request is logged, hence the poll. The path
    // ends in 101/36, the doctor's id followed by the poli's id.
    await expect
      .poll(() => apiPaths().at(-1))
      .toBe('/api/dokter/get-jadwal-tetap-by-dokter-id-and-klinik-id/101/36');
  });

  it('a card without a specialisation shows the name only; the photo address reaches the detail untrimmed', async () => {
    // The two spaces at the end of urlFoto tell the two screens apart: the card's src must end in
    // ".jpg", the detail's in ".jpg" plus both spaces.
    const record = {
      id: 9,
      kodeLama: 'K9',
      nama: 'dr. Sembilan',
      spesialisasi: 'Umum',
      namaSpesialisasi: null,
      urlFoto: '/images/get-image-with-media-type/sembilan.jpg  ',
    };
    worker.use(http.get(`${Api.getDokterByPoliId}:id`, () => ok([record])));
    await open(4, 'KLINIK MATA');
    const card = page.getByRole('button', { name: /Sembilan/ });
    await expect.element(card).toBeVisible();
    // With namaSpesialisasi null the line is left out altogether, not drawn empty, and
    // spesialisasi ("Umum") does not take its place.
    expect(card.element().querySelectorAll('.kartu-dokter-spesialisasi')).toHaveLength(0);
    expect(card.element().querySelector('img')?.getAttribute('src')).toBe(
      'https://api.varendravi.test:61/images/get-image-with-media-type/sembilan.jpg',
    );
    await card.click();
    await expect.element(page.getByRole('img', { name: 'dr. Sembilan' })).toBeInTheDocument();
    // The attribute is read as written. The src property would return the resolved URL, from which
    // the browser has already removed trailing spaces.
    expect(page.getByRole('img', { name: 'dr. Sembilan' }).element().getAttribute('src')).toBe(
      'https://api.varendravi.test:61/images/get-image-with-media-type/sembilan.jpg  ',
    );
  });

  it.each([
    [
      "a poli without doctors: the server's message",
      () => http.get(`${Api.getDokterByPoliId}:id`, () => ok([], 'Belum ada dokter')),
      'Belum ada dokter',
    ],
    [
      'no answer',
      () =>
        http.get(`${Api.getDokterByPoliId}:id`, async () => {
          await delay(10);
          // The body "x" is not JSON, so no server message can be read from it and the fallback
          // text must appear.
          return new Response('x');
        }),
      'Dokter tidak ditemukan',
    ],
  ])('%s', async (_name, handler, text) => {
    worker.use(handler());
    await open(4, 'KLINIK MATA');
    await expect.element(page.getByRole('status')).toHaveTextContent(text);
  });
});

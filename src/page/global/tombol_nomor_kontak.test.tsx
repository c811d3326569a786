import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { mockControl } from '../../mocks/control';
import { enumJenisKontak, enumKategoriNomorKontak } from '../../util/global_enum';
import { GlobalWidget } from './global_widget';
import { alamatKontak } from './tombol_nomor_kontak';

function Halaman({ jenis, kategori }: { jenis: enumJenisKontak; kategori: enumKategoriNomorKontak }) {
  // Created once through the state initialiser, so the widget is the same object over all renders;
  // only the reload number changes between them.
  const [widget] = useState(() => new GlobalWidget());
  const [reload, setReload] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setReload(reload + 1)}>
        Muat ulang
      </button>
      {widget.buildButtonNomorKontak(reload, jenis, kategori)}
    </>
  );
}

/**
 * Filters the log by the end of the path, so a test counts only the category it uses.
 */
const loads = (kategori: string) =>
  mockControl.requests.filter((r) => r.path.endsWith(`get-nomor-kontak-by-kategori/${kategori}`));

describe('contact buttons', () => {
  afterEach(() => {
    // The platform object is global to the window; emptying it keeps one test's canOpen and opened
    // lists out of the next.
    window.__platform = {};
  });

  it('builds the WhatsApp address from the digits and the telephone address as written', () => {
    // WhatsApp gets digits only, so the plus sign and hyphens go and "+62-812-0000-0002" becomes
    // 6281200000002; the tel address keeps them all.
    expect(alamatKontak('+62-812-0000-0002')).toEqual({
      whatsapp: 'whatsapp://send?phone=6281200000002&text=',
      telepon: 'tel://+62-812-0000-0002',
    });
  });

  // jenis sets which address is tried first and canOpen which schemes the platform accepts. With
  // an empty canOpen the other address is still opened, so the second choice does not depend on
  // being listed.
  it.each([
    {
      name: 'WhatsApp first',
      jenis: enumJenisKontak.whatsapp,
      canOpen: ['whatsapp:'],
      opened: 'whatsapp://send?phone=6281200000002&text=',
    },
    {
      name: 'the telephone when WhatsApp cannot open',
      jenis: enumJenisKontak.whatsapp,
      canOpen: [],
      opened: 'tel://+62-812-0000-0002',
    },
    {
      name: 'the telephone first',
      jenis: enumJenisKontak.telepon,
      canOpen: ['tel:', 'whatsapp:'],
      opened: 'tel://+62-812-0000-0002',
    },
    {
      name: 'WhatsApp when the telephone cannot open',
      jenis: enumJenisKontak.telepon,
      canOpen: [],
      opened: 'whatsapp://send?phone=6281200000002&text=',
    },
  ])('$name', async ({ jenis, canOpen, opened }) => {
    window.__platform = { canOpen, opened: [] };
    const screen = await render(<Halaman jenis={jenis} kategori={enumKategoriNomorKontak.menusehat} />);
    await screen.getByRole('button', { name: 'Hubungi: +62-812-0000-0002' }).click();
    // Compares the whole list, so opening both addresses, or one of them twice, fails as well.
    await expect.poll(() => window.__platform?.opened).toEqual([opened]);
  });

  it('a caption shows above its button; an entry without one shows only its button', async () => {
    const screen = await render(
      <Halaman jenis={enumJenisKontak.whatsapp} kategori={enumKategoriNomorKontak.menusehat} />,
    );
    // Waits for the last entry before the DOM is read once below, since that reading does not
    // retry.
    await expect.element(screen.getByText('Hubungi: +62-812-0000-0003')).toBeVisible();
    const entries = Array.from(
      document.querySelectorAll('.nomor-kontak-entry'),
      (el) => (el as HTMLElement).innerText,
    );
    // innerText puts line breaks between caption and button; runs of white space are folded into
    // one space so that layout does not decide the result.
    expect(entries.map((text) => text.replace(/\s+/g, ' ').trim())).toEqual([
      'Admin Catering Diet Hubungi: +62-812-0000-0002',
      'Hubungi: +62-812-0000-0003',
    ]);
  });

  it('each reload fetches once; a failed reload shows the error until the next one', async () => {
    const screen = await render(
      <Halaman jenis={enumJenisKontak.whatsapp} kategori={enumKategoriNomorKontak.pendaftaran_vuma} />,
    );
    await expect.element(screen.getByText('Hubungi: +62-812-1100-0011')).toBeVisible();
    // Set after the first load has succeeded and limited to one time, so it hits the first reload
    // and leaves the second to succeed.
    mockControl.fault({ path: 'get-nomor-kontak-by-kategori/pendaftaran_vuma', kind: 'network', times: 1 });
    await screen.getByRole('button', { name: 'Muat ulang' }).click();
    await expect.element(screen.getByText('Data nomor kontak tidak ditemukan.')).toBeVisible();
    // Leaves 300 ms for a surplus request, such as an automatic retry, to reach the log before
    // counting.
    await new Promise((r) => setTimeout(r, 300));
    // Two requests: the first load and the failed reload. The next press makes it three.
    expect(loads('pendaftaran_vuma')).toHaveLength(2);
    await screen.getByRole('button', { name: 'Muat ulang' }).click();
    await expect.element(screen.getByText('Hubungi: +62-812-1100-0011')).toBeVisible();
    expect(loads('pendaftaran_vuma')).toHaveLength(3);
  });

  it('an empty list or a refusal shows neither buttons nor a message', async () => {
    mockControl.scenario({ 'nomor:pendaftaran_homecare': 'refused' });
    const screen = await render(
      <Halaman jenis={enumJenisKontak.whatsapp} kategori={enumKategoriNomorKontak.pendaftaran_homecare} />,
    );
    // Wait for the request first: before it is made there may be nothing on screen either, and the
    // check for zero elements would pass too early.
    await expect.poll(() => loads('pendaftaran_homecare').length).toBe(1);
    const shown = () => screen.container.querySelectorAll('ion-button, .bloc-message, ion-spinner');
    // the answer may be handled late on a busy machine: wait for the spinner to go, then
    // make sure nothing follows
    await expect.poll(() => shown().length).toBe(0);
    await new Promise((r) => setTimeout(r, 200));
    expect(shown()).toHaveLength(0);
  });
});

/*
 * Runs the region chain in a browser against mocked answers, inside a small host that plays the
 * step. The host keeps the chosen address in its own state and prints it as JSON, so the tests can
 * compare both what the user sees and what the form would hold. The mock control records the
 * requests, which shows which lists were loaded and in what order, and it can bend single answers
 * into failures. Signing in comes before all the cases.
 */
import { IonApp } from '@ionic/react';
import { useRef, useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { mockControl, type FaultKind } from '../../../mocks/control';
import { OverlayHost } from '../../global/overlay_host';
import { alamatWilayahKosong, type AlamatWilayah } from './draft_pasien_baru';
import { RantaiWilayah, wilayahLengkap, type RantaiWilayahHandle } from './rantai_wilayah';

/** One address as a step holds it, with the step's two checks behind a button. */
function Alamat({ awal = alamatWilayahKosong }: { awal?: AlamatWilayah }) {
  const [pilihan, setPilihan] = useState(awal);
  // Hiding unmounts the chain but not this host, so `pilihan` survives as the draft does between
  // steps.
  const [shown, setShown] = useState(true);
  // Takes one of three verdicts: "form" when a picker on screen was never chosen, "belum lengkap"
  // when the pickers pass but a level has no name, "lengkap" when both checks pass. While the
  // chain is hidden its ref is null, which also gives "form".
  const [hasil, setHasil] = useState('');
  const chain = useRef<RantaiWilayahHandle>(null);
  return (
    <IonApp>
      {shown ? (
        <RantaiWilayah ref={chain} pilihan={pilihan} onChange={setPilihan} pindahFokus={() => undefined} />
      ) : null}
      <button
        type="button"
        onClick={() =>
          setHasil(!chain.current?.valid() ? 'form' : wilayahLengkap(pilihan) ? 'lengkap' : 'belum lengkap')
        }
      >
        Cek
      </button>
      <button type="button" onClick={() => setShown((s) => !s)}>
        Ganti langkah
      </button>
      <output aria-label="hasil">{hasil}</output>
      <output aria-label="pilihan">{JSON.stringify(pilihan)}</output>
      <OverlayHost />
    </IonApp>
  );
}

const picker = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Other requests are left out and the order is kept, so a list loaded twice would show up as a
 * second entry.
 */
const regionPaths = () =>
  mockControl.requests.map((r) => r.path).filter((p) => /pasien\/alamat\/(all-provinsi|teritory)/.test(p));

/**
 * Waits until the picker shows the name, so the new choice is in the host's state before the next
 * step. The click on the next level's picker then waits for its list to load.
 */
async function choose(level: string, name: string) {
  await picker(level).click();
  await page.getByRole('option', { name, exact: true }).click();
  await expect.element(picker(level)).toHaveTextContent(name);
}

async function cek(expected: string) {
  await page.getByRole('button', { name: 'Cek' }).click();
  await expect.element(page.getByLabelText('hasil')).toHaveTextContent(expected);
}

/**
 * Reads the output at once without retrying, so call it after an awaited check has seen the last
 * choice.
 */
const chosen = (): AlamatWilayah =>
  JSON.parse(page.getByLabelText('pilihan').element().textContent ?? '{}') as AlamatWilayah;

/**
 * Every name holds a "-", so a name cut at that sign would fail the comparison. Each code begins
 * with the code of the level above.
 */
const bangka: AlamatWilayah = {
  provinsi: { kodeWilayah: '19', nama: 'KEP. BANGKA-BELITUNG' },
  kabupaten: { kodeWilayah: '19.71', nama: 'KOTA PANGKAL-PINANG' },
  kecamatan: { kodeWilayah: '19.71.01', nama: 'BUKIT-INTAN' },
  kelurahan: { kodeWilayah: '19.71.01.1002', nama: 'SINAR-BULAN' },
};

describe('the region chain of an address', () => {
  beforeAll(async () => {
    await mockControl.signIn();
  });

  it('loads each level below the one chosen and keeps names with "-" whole', async () => {
    await render(<Alamat />);
    await expect.element(picker('Provinsi')).toHaveTextContent('Pilih Provinsi');
    await expect.element(page.getByText('Mohon pilih provinsi')).toBeVisible();
    // With no province chosen there is no parent code, so nothing below the provinces is asked
    // for.
    expect(regionPaths()).toEqual(['/api/pasien/alamat/all-provinsi']);
    expect(picker('Kabupaten/Kota').elements()).toHaveLength(0);
    await cek('form');

    await picker('Provinsi').click();
    await expect.element(page.getByRole('searchbox')).toHaveAttribute('placeholder', 'Pilih provinsi');
    await page.getByRole('searchbox').fill('zzz');
    await expect.element(page.getByText('Pencarian tidak ditemukan.')).toBeVisible();
    // The search ignores case and matches inside the name.
    await page.getByRole('searchbox').fill('belitung');
    await page.getByRole('option', { name: 'KEP. BANGKA-BELITUNG' }).click();
    await expect.element(picker('Kabupaten/Kota')).toHaveTextContent('Pilih Kabupaten/Kota');
    // The emptied regency has the code "", which starts no request, so the district level has no
    // list and draws no picker.
    expect(picker('Kecamatan').elements()).toHaveLength(0);
    // the lower levels are emptied, not unchosen: the form passes and the step asks for them
    await cek('belum lengkap');

    await choose('Kabupaten/Kota', 'KOTA PANGKAL-PINANG');
    await choose('Kecamatan', 'BUKIT-INTAN');
    await choose('Kelurahan/Desa', 'SINAR-BULAN');
    expect(chosen()).toEqual(bangka);
    // Exactly one request per level: the choice itself asks for the next list, and the effect that
    // fills levels not asked yet must not ask again.
    expect(regionPaths()).toEqual([
      '/api/pasien/alamat/all-provinsi',
      '/api/pasien/alamat/teritory/19',
      '/api/pasien/alamat/teritory/19.71',
      '/api/pasien/alamat/teritory/19.71.01',
    ]);
    await expect.element(page.getByText('Mohon pilih kelurahan')).not.toBeInTheDocument();
    await cek('lengkap');
  });

  it('a new province empties the levels below; only the regencies load again', async () => {
    await render(<Alamat awal={bangka} />);
    await expect.element(picker('Kelurahan/Desa')).toHaveTextContent('SINAR-BULAN');
    // All four lists have loaded once the village is shown, so clearing here leaves only what the
    // new province causes. The array is emptied in place because the mock control goes on writing
    // to it.
    mockControl.requests.length = 0;

    await choose('Provinsi', 'JAWA TIMUR');
    await expect.element(picker('Kabupaten/Kota')).toHaveTextContent('Pilih Kabupaten/Kota');
    // the district and village pickers keep their last lists, showing their hints
    await expect.element(picker('Kecamatan')).toHaveTextContent('Pilih Kecamatan');
    await expect.element(picker('Kelurahan/Desa')).toHaveTextContent('Pilih Kelurahan');
    // The district and village blocs have already loaded, and the codes above them are now empty,
    // so neither asks again.
    expect(regionPaths()).toEqual(['/api/pasien/alamat/teritory/35']);
    expect(chosen()).toMatchObject({
      kabupaten: { kodeWilayah: '', nama: '' },
      kecamatan: { nama: '' },
      kelurahan: { nama: '' },
    });
    await cek('belum lengkap');

    await choose('Kabupaten/Kota', 'KAB. MALANG');
    await choose('Kecamatan', 'SINGOSARI');
    await choose('Kelurahan/Desa', 'TUNJUNG-TIRTO');
    expect(chosen().kelurahan).toEqual({ kodeWilayah: '35.07.01.2002', nama: 'TUNJUNG-TIRTO' });
  });

  it('shown again, it loads the lists along the stored path and shows the stored choices', async () => {
    await render(<Alamat awal={bangka} />);
    await expect.element(picker('Kelurahan/Desa')).toHaveTextContent('SINAR-BULAN');
    await page.getByRole('button', { name: 'Ganti langkah' }).click();
    mockControl.requests.length = 0;
    await page.getByRole('button', { name: 'Ganti langkah' }).click();
    for (const [level, name] of [
      ['Provinsi', 'KEP. BANGKA-BELITUNG'],
      ['Kabupaten/Kota', 'KOTA PANGKAL-PINANG'],
      ['Kecamatan', 'BUKIT-INTAN'],
      ['Kelurahan/Desa', 'SINAR-BULAN'],
    ]) {
      await expect.element(picker(level)).toHaveTextContent(name);
    }
    // The codes are already stored, so the three lower lists are asked for in one pass, without
    // waiting for the level above to answer.
    expect(regionPaths()).toEqual([
      '/api/pasien/alamat/all-provinsi',
      '/api/pasien/alamat/teritory/19',
      '/api/pasien/alamat/teritory/19.71',
      '/api/pasien/alamat/teritory/19.71.01',
    ]);
    await cek('lengkap');
  });

  const provinsiError = 'Terjadi kesalahan memuat data provinsi, silakan coba beberapa saat lagi.';
  const wilayahError = 'Terjadi kesalahan mengambil data wilayah, silakan coba beberapa saat lagi.';
  // Each row gives the case's name, the list that fails ("provinsi" or the parent's code, so "19"
  // means the regencies), how its answer is bent, and the text expected on screen.
  it.each<[string, string, { fault?: FaultKind; variant?: string }, string]>([
    // a failure's body in the envelope is read like an answer
    ['provinces, a server error', 'provinsi', { fault: '500' }, 'Terjadi kesalahan server'],
    ['provinces, an HTML error page', 'provinsi', { fault: 'html' }, provinsiError],
    ['provinces, no connection', 'provinsi', { fault: 'network' }, provinsiError],
    ['provinces, an empty list', 'provinsi', { variant: 'empty' }, 'Data wilayah kosong'],
    ['provinces, a malformed list', 'provinsi', { variant: 'malformed' }, provinsiError],
    ['regencies, not JSON', '19', { fault: 'not-json' }, wilayahError],
    ['regencies, refused', '19', { variant: 'refused' }, 'Data wilayah tidak tersedia'],
    ['districts, without a list', '19.71', { variant: 'no-payload' }, 'Tidak ada data wilayah'],
    ['villages, an empty answer', '19.71.01', { fault: 'empty' }, wilayahError],
    ['villages, a malformed list', '19.71.01', { variant: 'malformed' }, wilayahError],
  ])(
    '%s: the text stands in place of the picker and the address is incomplete',
    async (_name, kode, bend, text) => {
      const path = kode === 'provinsi' ? 'alamat/all-provinsi' : `alamat/teritory/${kode}`;
      // Set before the render, because the provinces are asked for as soon as the chain is shown.
      if (bend.fault) mockControl.fault({ path, kind: bend.fault });
      if (bend.variant) mockControl.scenario({ wilayah: { [kode]: bend.variant } });
      await render(<Alamat />);
      const levels = ['Provinsi', 'Kabupaten/Kota', 'Kecamatan', 'Kelurahan/Desa'];
      const steps: [string, string][] = [
        ['Provinsi', 'KEP. BANGKA-BELITUNG'],
        ['Kabupaten/Kota', 'KOTA PANGKAL-PINANG'],
        ['Kecamatan', 'BUKIT-INTAN'],
      ];
      // The index is both the number of choices to make first and the level that fails: "19.71"
      // gives 2, so province and regency are chosen and the district picker must be missing.
      const failing = ['provinsi', '19', '19.71', '19.71.01'].indexOf(kode);
      for (const [level, name] of steps.slice(0, failing)) await choose(level, name);
      await expect.element(page.getByRole('status').getByText(text, { exact: true })).toBeVisible();
      expect(picker(levels[failing]).elements()).toHaveLength(0);
      // Not "form": a level without a list is no field and passes `valid()`, so the completeness
      // check is what stops the user here.
      await cek('belum lengkap');
    },
  );
});

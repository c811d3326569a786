/*
 * Drives the registration dialog from a tapped schedule row to the pushed list of practice
 * periods, once along the BPJS letters and once along the insurers. `bukaDialog` brings the dialog
 * to the point where date, payment method and patient are filled in; each test adds the remaining
 * choices and presses "Lanjut". The outcome is judged by the heading or alert that appears and by
 * counting recorded requests, which shows the steps that ran and those that were skipped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../mocks/control';
import { seedPersetujuanAsuransi } from '../../mocks/seed_bpjs';
import { cleanUpPage, renderPage, shownPages } from '../../test/render_page';
import { pilihOpsi } from '../../test/entry_page';
import { signInForTest } from '../../test/sign_in';
import { DetailInformasi } from './detail_informasi';

afterEach(cleanUpPage);

// Account 1's first linked record, so the picker shows it chosen.
const budi = { idPasien: '101', rm: '00123456', namaPasien: 'BUDI SANTOSO', statusBlock: false, jenisKelamin: 'L' };

/**
 * The date picker, the terms and the alerts are alert dialogs too, so queries are scoped by name
 * to reach the right one.
 */
const dialog = () => page.getByRole('alertdialog', { name: 'Pendaftaran Periksa' });
/**
 * Counts what has been recorded up to the moment of the call, so it belongs after the wait for the
 * visible outcome.
 */
const asked = (part: string) => mockControl.requests.filter((r) => r.path.includes(part)).length;

/**
 * Signs in first, because the dialog refuses to go on without an active patient. `hari` must pick
 * out a single row of the doctor's schedule. The payment method is chosen in the dialog and need
 * not be that of the row: the "Rabu" row of doctor 101 is a BPJS row, yet the insurer tests start
 * from it.
 */
async function bukaDialog(dokterId: number, nama: string, hari: string, caraBayar = 'BPJS') {
  await signInForTest(budi);
  await renderPage(() => <DetailInformasi nama={nama} dokterId={dokterId} urlFoto="/images/foto-dokter/dokter-101.png" klinikId={0} />);
  await page.getByRole('row').filter({ hasText: hari }).click();
  await expect.element(dialog()).toBeVisible();
  await dialog().getByRole('button', { name: 'Pilih Tanggal Periksa' }).click();
  // Accepts the date the picker opens with, which is the first one the dialog allows.
  await page.getByRole('alertdialog', { name: 'Pilih Tanggal Periksa' }).getByRole('button', { name: 'OKE' }).click();
  await pilihOpsi('Pilih Cara Bayar', caraBayar);
  // Waits until the patient picker has its selection. Pressing "Lanjut" earlier would stop at the
  // missing-patient error and no lookup would start.
  await expect.poll(() => document.querySelector<HTMLSelectElement>('.rm-picker-select')?.value).toBe('0');
}

/**
 * One registration attempt with a BPJS letter, and what must come of it.
 */
interface Case {
  name: string;
  dokter?: [number, string, string];
  relasi: 'Rujukan Baru' | 'Rujukan Awal' | 'Kontrol';
  nomor: string;
  /** A heading of the pushed list or of an alert, then a text of the alert. */
  expected: string[];
  /**
   * Expected number of poli-code requests. 1 means the letter was found and its poli was then
   * compared, whether accepted or refused; 0 means the flow stopped before that step or the poli
   * does not need it.
   */
  poliCheck: number;
}

describe('DialogDaftarPeriksa on the BPJS road', () => {
  it.each<Case>([
    {
      name: 'a primary-care referral of the poli: the poli-code check, the consent, the list',
      relasi: 'Rujukan Baru',
      nomor: '0301U0010524P000002',
      expected: ['Pendaftaran KLINIK ANAK'],
      poliCheck: 1,
    },
    {
      name: 'a hospital referral of another poli: the insurer poli refused',
      relasi: 'Rujukan Baru',
      nomor: '0301R0010524B000001',
      expected: ['Perhatian'],
      poliCheck: 1,
    },
    {
      name: 'a referral found nowhere: "Gagal" with the insurer message',
      relasi: 'Rujukan Baru',
      nomor: '0301U0010524P000777',
      expected: ['Gagal'],
      poliCheck: 0,
    },
    {
      name: 'a referral that cannot be deciphered',
      relasi: 'Rujukan Baru',
      nomor: '0301U0010524P999999',
      expected: ['Kesalahan', 'Terjadi kesalahan memuat data rujukan.'],
      poliCheck: 0,
    },
    {
      name: 'a control letter without its poli',
      relasi: 'Kontrol',
      nomor: '0301R0011124K999999',
      expected: ['Kesalahan', 'Terjadi kesalahan memuat data surat kontrol.'],
      poliCheck: 0,
    },
    {
      name: 'a control letter not found: "Gagal"',
      relasi: 'Kontrol',
      nomor: '0301R0011124K000777',
      expected: ['Gagal'],
      poliCheck: 0,
    },
    {
      name: 'an initial-referral-only poli: no poli-code check',
      dokter: [158, 'dr. Gita Permata, Sp.KFR', 'Kamis'],
      relasi: 'Rujukan Awal',
      nomor: '0301U0010524P000003',
      expected: ['Pendaftaran REHABILITASI MEDIK'],
      poliCheck: 0,
    },
  ])('$name', async (c) => {
    // Cases without their own doctor use the paediatric row on "Rabu"; the initial-referral case
    // needs another doctor whose row carries that rule.
    const [dokterId, nama, hari] = c.dokter ?? [101, 'dr. ANDI Pratama, Sp.A', 'Rabu'];
    await bukaDialog(dokterId, nama, hari);
    await dialog().getByRole('radio', { name: c.relasi }).click();
    await dialog().getByRole('textbox', { name: /Masukkan Nomor/ }).fill(c.nomor);
    await dialog().getByRole('button', { name: 'Lanjut' }).click();
    // `text` is undefined where the heading alone tells the outcome, and the check for it is then
    // skipped.
    const [heading, text] = c.expected;
    await expect.element(page.getByRole('heading', { name: heading, exact: true }).first()).toBeVisible();
    if (text) await expect.element(page.getByText(text)).toBeVisible();
    expect(asked('mpoli-jkn/kode-poli/')).toBe(c.poliCheck);
  });

  // The guard is taken at the first press and held through lookup, consent and the pushed list, so
  // the later presses must leave no trace.
  it('presses of "Lanjut" while the lookups and the consent check run are ignored', async () => {
    await bukaDialog(101, 'dr. ANDI Pratama, Sp.A', 'Rabu');
    await dialog().getByRole('radio', { name: 'Rujukan Baru' }).click();
    await dialog().getByRole('textbox', { name: /Masukkan Nomor/ }).fill('0301U0010524P000002');
    // The element is clicked directly, in one synchronous loop, so that all four presses arrive
    // before any answer; awaited locator clicks would leave time between them.
    const lanjut = document.querySelector('.lumo-dialog ion-button.lumo-raised') as HTMLElement;
    for (let i = 0; i < 4; i += 1) lanjut.click();
    await expect.element(page.getByRole('heading', { name: 'Pendaftaran KLINIK ANAK' })).toBeVisible();
    // Gives a press that slipped through time to show up as a second request or page before the
    // counts are read.
    await new Promise((r) => setTimeout(r, 300));
    expect(asked('vclaim-rest/Rujukan/')).toBe(1);
    expect(asked('mpoli-jkn/kode-poli/')).toBe(1);
    // The detail screen and one list; the dialog is an overlay and not a page.
    expect(shownPages()).toHaveLength(2);
  });

  // The relation is tested after the field errors and before the letter lookup, so the request
  // count must stay at zero. The wording names "Rujukan Baru" because this poli is not limited to
  // initial referrals.
  it('no relation chosen: the relation alert, nothing asked of the insurer', async () => {
    await bukaDialog(101, 'dr. ANDI Pratama, Sp.A', 'Rabu');
    await dialog().getByRole('button', { name: 'Lanjut' }).click();
    await expect.element(page.getByText('Silakan memilih jenis kunjungan BPJS (Rujukan Baru / Kontrol)!')).toBeVisible();
    expect(asked('vclaim-rest/')).toBe(0);
  });
});

describe('DialogDaftarPeriksa with an insurer', () => {
  const perhatian = () => page.getByRole('alertdialog', { name: 'Perhatian' });
  // The payment method is the last segment of the schedule path, so this gives one entry per
  // schedule request, in order.
  const jadwalDiminta = () =>
    mockControl.requests.filter((r) => r.path.includes('get-jadwal-by-dokter-id')).map((r) => r.path.split('/').pop());

  it('a partner insurer: its terms must be accepted before the list opens', async () => {
    await bukaDialog(101, 'dr. ANDI Pratama, Sp.A', 'Rabu', 'ASURANSI');
    await page.getByRole('button', { name: 'Asuransi', exact: true }).click();
    await page.getByRole('option', { name: /JAMINAN PRIMA/ }).click();
    const syarat = page.getByRole('alertdialog', { name: 'Persetujuan Jaminan Asuransi' });
    await expect.element(syarat).toBeVisible();
    await syarat.getByRole('checkbox', { name: seedPersetujuanAsuransi.persetujuan }).click();
    await syarat.getByRole('button', { name: 'Oke' }).click();
    // The terms have to be gone before the dialog beneath is used again.
    await expect.element(syarat).not.toBeInTheDocument();
    await expect.element(dialog().getByRole('button', { name: 'Syarat Asuransi' })).toBeVisible();
    await dialog().getByRole('button', { name: 'Lanjut' }).click();
    await expect.element(page.getByRole('heading', { name: 'Pendaftaran KLINIK ANAK' })).toBeVisible();
    // Polled because the list's title comes from its props and can be visible before the schedule
    // request is recorded. The one-element array also proves that the list asked once.
    await expect.poll(jadwalDiminta).toEqual(['ASURANSI']);
  });

  // The warning belongs to the choice of the item, not to "Lanjut", so it is closed before going
  // on. The final count covers the whole flow, from choosing to the opened list.
  it('LAINNYA: the warning on choice, then no terms are asked for', async () => {
    await bukaDialog(101, 'dr. ANDI Pratama, Sp.A', 'Rabu', 'ASURANSI');
    await page.getByRole('button', { name: 'Asuransi', exact: true }).click();
    await page.getByRole('option', { name: /LAINNYA/ }).click();
    await expect.element(perhatian().getByText('Mohon mengurus asuransi sebelum menuju klinik dokter!')).toBeVisible();
    await perhatian().getByRole('button', { name: 'OKE' }).click();
    await expect.element(perhatian()).not.toBeInTheDocument();
    await dialog().getByRole('button', { name: 'Lanjut' }).click();
    await expect.element(page.getByRole('heading', { name: 'Pendaftaran KLINIK ANAK' })).toBeVisible();
    expect(asked('persetujuan-asuransi')).toBe(0);
  });
});

/*
 * Fills in the form as a person would and then compares the JSON that was posted with what was
 * typed. `stepsZeroToFive` carries both full registrations to the photo step, and its payment
 * argument decides which kind is left chosen. From there the tests part: one uploads and crops a
 * picture, the other puts the photo off. Both then sign, press 'Daftar', wait in `expectSaved` and
 * read the request through `savedBody`. Values typed in the early steps are asserted at the very
 * end, so changing one means changing the expected body too.
 */
import { expect, test, type Page } from '@playwright/test';
import { budi, openSignedIn, showProfil, topPage } from './akun_support';
import { choose, fillIdentitas, next, openFormFromMenu, stepHeader } from './pasien_baru_support';

// The whole new-patient road: the eight steps with the three region chains, the copy boxes, the
// payment kinds, the consents, the photo and the signature, then "Daftar".

const form = (page: Page) => topPage(page);

/**
 * Picks from a searchable drop-down. The button keeps its label as accessible name while its text
 * becomes the choice, so the same lookup works before and after. The last line waits for the
 * dialog to be hidden rather than removed, because a closed one may stay in the page, and the next
 * `pick` uses the same dialog locator.
 */
async function pick(page: Page, label: string, name: string) {
  await form(page).getByRole('button', { name: label, exact: true }).click();
  await page.locator('ion-modal.dropdown-cari-dialog').getByRole('option', { name, exact: true }).click();
  await expect(form(page).getByRole('button', { name: label, exact: true })).toHaveText(name);
  await expect(page.locator('ion-modal.dropdown-cari-dialog:not(.overlay-hidden)')).toHaveCount(0);
}

/**
 * Names go from the widest region to the narrowest, matched to the labels by position: the second
 * name is picked under 'Kabupaten/Kota'. The tuple type makes the compiler refuse a list that is
 * not four long.
 */
async function regions(page: Page, names: [string, string, string, string]) {
  const levels = ['Provinsi', 'Kabupaten/Kota', 'Kecamatan', 'Kelurahan/Desa'];
  for (const [index, name] of names.entries()) await pick(page, levels[index], name);
}

async function fill(page: Page, label: string, value: string) {
  await form(page).getByLabel(label, { exact: true }).fill(value);
}

/**
 * Expects the form to be open on step 0 and ends on step 6, the photo step. After each `next` it
 * waits for the new heading, because `next` itself does not wait and labels such as 'Alamat Tempat
 * Tinggal:' occur on more than one step.
 */
async function stepsZeroToFive(page: Page, payment: 'asuransi' | 'umum') {
  await fillIdentitas(page, '3573014511900002');
  await next(page);
  await expect(stepHeader(page, 'Data Pasien')).toBeVisible();
  for (const [caption, option] of [
    ['Pendidikan:', 'S1'],
    ['Status perkawinan:', 'Kawin'],
    ['Agama:', 'Islam'],
    ['Pekerjaan:', 'Karyawan Swasta'],
    ['Hambatan Mobilisasi:', 'Tidak Ada'],
    ['Hambatan Komunikasi:', 'Tidak Ada'],
  ]) {
    await choose(page, caption, option);
  }
  await next(page);

  await expect(stepHeader(page, 'Alamat (Sesuai KTP)')).toBeVisible();
  await fill(page, 'Alamat (Sesuai KTP):', 'Jl. Mawar 1');
  // The field turns the dot into a hyphen as it is typed. The result, '1-2', comes back as
  // `rtTinggal` in the posted body.
  await fill(page, 'RT:', '1.2');
  await expect(form(page).getByLabel('RT:', { exact: true })).toHaveValue('1-2');
  await fill(page, 'RW:', '003');
  await regions(page, ['JAWA TIMUR', 'KAB. MALANG', 'SINGOSARI', 'TUNJUNG-TIRTO']);
  await next(page);

  await expect(stepHeader(page, 'Alamat Tinggal')).toBeVisible();
  // Copies the KTP address into this step. The street is then overwritten while RT is left alone,
  // which shows that copied values can be edited one by one.
  await form(page).getByRole('checkbox', { name: 'Alamat tinggal sama dengan alamat KTP' }).click();
  await expect(form(page).getByLabel('Alamat Tempat Tinggal:', { exact: true })).toHaveValue('Jl. Mawar 1');
  await fill(page, 'Alamat Tempat Tinggal:', 'Jl. Melati 7');
  // A different chain from the KTP one, so a mix-up between the two addresses would show in the
  // posted body.
  await regions(page, ['DI YOGYAKARTA', 'KAB. SLEMAN', 'DEPOK', 'CATURTUNGGAL']);
  await fill(page, 'Nomor Ponsel (WhatsApp):', '081234567890');
  // every payment kind, the number kept across them
  await choose(page, 'Cara Pembayaran:', 'Asuransi');
  await pick(page, 'Nama Asuransi', 'PT JAMINAN PRIMA~SYARIAH');
  // Typed once, under the insurer's label. The next two payment kinds show the same number under
  // their own labels, and it is posted in capitals as 'KP777'.
  await fill(page, 'No. Kartu', 'kp777');
  await choose(page, 'Cara Pembayaran:', 'Perusahaan/Instansi');
  await expect(form(page).getByLabel('Nama Instansi', { exact: true })).toHaveValue('kp777');
  await choose(page, 'Cara Pembayaran:', 'BPJS Kesehatan');
  await expect(form(page).getByLabel('No. BPJS', { exact: true })).toHaveValue('kp777');
  await choose(page, 'Cara Pembayaran:', 'Umum');
  // General payment has no card number, so the field must go away and not just be emptied.
  await expect(form(page).getByLabel('No. BPJS', { exact: true })).toHaveCount(0);
  // Going back to insurance must bring back the insurer chosen earlier. For 'umum' the form stays
  // on general payment with an insurer and a number already entered, neither of which may be
  // posted.
  if (payment === 'asuransi') {
    await choose(page, 'Cara Pembayaran:', 'Asuransi');
    await expect(form(page).getByRole('button', { name: 'Nama Asuransi' })).toHaveText(
      'PT JAMINAN PRIMA~SYARIAH',
    );
  }
  await next(page);

  await expect(stepHeader(page, 'Data Penanggung Jawab')).toBeVisible();
  await choose(page, 'Penanggung Jawab Pasien:', 'Orang Tua');
  await fill(page, 'Nama Penanggung:', 'Budi Santoso');
  await fill(page, 'Nomor Ponsel Penanggung:', '081300000001');
  await choose(page, 'Pekerjaan Penanggung:', 'Wiraswasta');
  // 31 February 1960: eight digits in day, month, year order, but not a real date, so `next` has
  // to stop with the message.
  await fill(page, 'Tanggal Lahir Penanggung:', '31021960');
  await next(page);
  await expect(form(page).getByText('Mohon masukkan tanggal lahir yang valid!')).toBeVisible();
  // 1 February 1960, posted as '1960-02-01'.
  await fill(page, 'Tanggal Lahir Penanggung:', '01021960');
  await form(page).getByRole('checkbox', { name: 'Alamat penanggung sama dengan di atas (SDA)' }).click();
  // The box copies the living address from the step before, 'Jl. Melati 7', and not the KTP
  // address 'Jl. Mawar 1'.
  await expect(form(page).getByLabel('Alamat Tempat Tinggal:', { exact: true })).toHaveValue('Jl. Melati 7');
  await regions(page, ['KEP. BANGKA-BELITUNG', 'KOTA PANGKAL-PINANG', 'BUKIT-INTAN', 'AIR-ITAM']);
  await next(page);

  await expect(stepHeader(page, 'Persetujuan')).toBeVisible();
  const boxes = form(page).getByRole('checkbox');
  await expect(boxes).toHaveCount(10);
  // Ticks nine of the ten boxes. Index 8 is left out because the privacy choice below has to tick
  // it.
  for (const index of [0, 1, 2, 3, 4, 5, 6, 7, 9]) await boxes.nth(index).click();
  await fill(page, 'Nama:', 'Rina Wati');
  await choose(page, 'Hub. Keluarga:', 'Wali');
  await form(page).locator('.persetujuan-privasi ion-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: 'membutuhkan', exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // Choosing 'membutuhkan' ticks the privacy box by itself; the body later carries `privasi: true`
  // along with the note.
  await expect(boxes.nth(8)).toBeChecked();
  await fill(page, 'Keterangan privasi', 'tidak boleh transfusi');
  await next(page);
  await expect(stepHeader(page, 'Unggah foto KTP')).toBeVisible();
}

/** A picture as a phone's gallery gives one, drawn in the page. */
async function cardPicture(page: Page): Promise<Buffer> {
  // Runs in the browser, where a canvas is available. Its result has to be serialisable to reach
  // the test, so the picture travels as base64 and becomes a Buffer afterwards.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext('2d');
    if (!context) return '';
    context.fillStyle = '#4a7';
    context.fillRect(0, 0, 1200, 900);
    context.fillStyle = '#fff';
    context.fillRect(200, 200, 600, 380);
    // A data URL is a header, a comma and the base64 data; the part after the comma is kept.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Draws one stroke across the pad and confirms it. Points are fractions of the pad's box, so the
 * stroke fits whatever size the pad has: from 20% across and 60% down to 0.2 + 0.06 * 10 = 80%
 * across and 0.6 - 0.03 * 10 = 30% down.
 */
async function signAndConfirm(page: Page) {
  const pad = form(page).getByLabel('Kotak tanda tangan');
  const box = await pad.boundingBox();
  if (!box) throw new Error('no pad');
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(box.x + box.width * (0.2 + 0.06 * i), box.y + box.height * (0.6 - 0.03 * i), {
      steps: 2,
    });
  }
  // The stroke ends here; the confirm button is a separate step that the form insists on.
  await page.mouse.up();
  await form(page).getByRole('button', { name: 'Konfirmasi tanda tangan' }).click();
  await expect(form(page).getByText('Tuliskan tandatangan pasien di dalam kotak')).toHaveCount(0);
}

/**
 * Reads the first POST to the patient path, once and without retrying, so call it after
 * `expectSaved`. If no such request was made it yields an empty object, and the comparison fails
 * on missing fields instead of on a parse error.
 */
const savedBody = async (page: Page) => {
  const body = await page.evaluate(
    () => window.__mock?.requests.find((r) => r.method === 'POST' && r.path === '/api/pasien/')?.body ?? '{}',
  );
  return JSON.parse(body) as Record<string, unknown>;
};

async function expectSaved(page: Page) {
  await expect(topPage(page).getByRole('heading', { name: 'Daftar RM Tertaut' })).toBeVisible();
  await expect(page.getByText('Pengisian Form Pasien Baru telah berhasil.')).toBeVisible();
  // The name was typed as 'Ani Lestari' and is listed in capitals.
  await expect(topPage(page).getByRole('group', { name: 'ANI LESTARI' })).toBeVisible();
  await expect(stepHeader(page, 'Tanda Tangan Pasien')).toHaveCount(0);
}

test.describe('registering a new patient', () => {
  test('all eight steps with a cropped photo, a signature and payment by insurer', async ({ page }) => {
    await openSignedIn(page, budi.id);
    await showProfil(page);
    await openFormFromMenu(page);
    await stepsZeroToFive(page, 'asuransi');

    // Until a picture is chosen, the forward button offers to put the photo off.
    await expect(form(page).getByRole('button', { name: 'Unggah Nanti' })).toBeVisible();
    await form(page)
      .getByLabel('Pilih foto dari galeri')
      .setInputFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: await cardPicture(page) });
    await expect(form(page).getByRole('img', { name: 'Foto KTP' })).toBeVisible();
    await form(page).getByRole('button', { name: 'Potong' }).click();
    await expect(page.getByRole('heading', { name: 'Potong Gambar' })).toBeVisible();
    await page.getByRole('button', { name: 'Selesai' }).click();
    // The crop view must be closed before `next`, which presses a button on the form beneath it.
    await expect(page.getByRole('heading', { name: 'Potong Gambar' })).toHaveCount(0);
    await next(page);

    await expect(stepHeader(page, 'Tanda Tangan Pasien')).toBeVisible();
    // On the last step `next` presses 'Daftar'. Without a confirmed signature this must raise the
    // alert and leave the form open.
    await next(page);
    const alert = page.getByRole('alertdialog', { name: 'Kesalahan' });
    await expect(
      alert.getByText('Mohon masukkan tanda tangan pasien lalu konfirmasi dengan ketuk ikon centang'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'OKE' }).click();
    await expect(alert).toHaveCount(0);
    await signAndConfirm(page);
    await form(page).getByRole('button', { name: 'Daftar' }).click();
    await expectSaved(page);

    const body = await savedBody(page);
    // Each of the three addresses contributes regions from its own chain, so values swapped
    // between them are caught. `toMatchObject` ignores fields not listed here.
    expect(body).toMatchObject({
      kelurahanKtp: 'TUNJUNG-TIRTO',
      provinsiTinggal: 'DI YOGYAKARTA',
      dusunTinggal: 'JL. MELATI 7',
      rtTinggal: '1-2',
      provinsiPenanggung: 'KEP. BANGKA-BELITUNG',
      kabupatenPenanggung: 'KOTA PANGKAL-PINANG',
      kelurahanPenanggung: 'AIR-ITAM',
      tanggalLahirPenanggung: '1960-02-01',
      privasi: true,
      catatanPasien: 'tidak boleh transfusi',
      asuransi: { penerbitId: 23, noAsuransi: 'KP777', keterangan: 'ASURANSI' },
    });
    // Bare base64 of at least 100 characters. A data URL header would fail, since a colon and a
    // comma are outside the allowed set.
    expect(body.fotoKtp).toMatch(/^[A-Za-z0-9+/]{100,}={0,2}$/);
    // The base64 of a PNG file begins this way, so the signature is sent as a PNG without a data
    // URL header.
    expect(body.tandaTanganElektronik).toMatch(/^iVBORw0KGgo/);
  });

  test('"Unggah Nanti" sends no photo, with general payment', async ({ page }) => {
    await openSignedIn(page, budi.id);
    await showProfil(page);
    await openFormFromMenu(page);
    await stepsZeroToFive(page, 'umum');
    // No picture was chosen, so this presses 'Unggah Nanti' and the body carries '-' for the
    // photo.
    await next(page);
    await expect(stepHeader(page, 'Tanda Tangan Pasien')).toBeVisible();
    await signAndConfirm(page);
    await form(page).getByRole('button', { name: 'Daftar' }).click();
    await expectSaved(page);
    const body = await savedBody(page);
    // The insurer and 'kp777' entered earlier are dropped: general payment posts publisher 0 and
    // '-' as the number.
    expect(body).toMatchObject({
      fotoKtp: '-',
      asuransi: { penerbitId: 0, noAsuransi: '-', keterangan: 'UMUM' },
    });
  });

  test('the link of "Tambah RM Tertaut" opens the form too', async ({ page }) => {
    await openSignedIn(page, budi.id);
    await showProfil(page);
    await page
      .getByRole('tabpanel', { name: 'Profil' })
      .getByRole('button', { name: 'Daftar RM Tertaut' })
      .click();
    await topPage(page).getByRole('button', { name: 'Tambah RM' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Tambah RM Tertaut' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Daftar RM baru di sini' }).click();
    await expect(stepHeader(page, 'Identitas Pasien')).toBeVisible();
  });
});

/*
 * Tests the card-photo and signature steps with browser files, canvas pictures and pointer events.
 * The photo step keeps the picked file in foto, and its encoded form is expected in fotoKtp once
 * the step is left; the signature step keeps strokes and the confirmed image apart. The tests read
 * both through draftNow, polling it where the page needs time to catch up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mockControl } from '../../../mocks/control';
import {
  draftNow,
  lanjut,
  renderLangkah,
  tampilkanLagi,
  teks,
} from '../../../test/langkah_pasien_baru_support';
import { blobToBase64 } from '../../../util/ktp_crop';
import { LangkahTandaTangan, pesanTandaTangan } from './langkah_tanda_tangan';
import { LangkahUnggahKtp, pesanFotoTerlaluBesar } from './langkah_unggah_ktp';

/** A real picture, as a phone's gallery gives one. */
async function photo(width = 900, height = 600): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.fillStyle = '#3a6';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#fff';
  context.fillRect(100, 100, 300, 200);
  // toBlob answers through a callback and gives null when it cannot encode, hence the promise and
  // the check after it.
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  if (!blob) throw new Error('no picture');
  return new File([blob], 'ktp.png', { type: 'image/png' });
}

/**
 * Filled with zeros, so not a decodable picture; only its size matters to the cases that use it.
 */
const ofSize = (bytes: number) => new File([new Uint8Array(bytes)], 'besar.jpg', { type: 'image/jpeg' });

async function pickFromGallery(file: File) {
  await userEvent.upload(page.getByLabelText('Pilih foto dari galeri'), file);
  // The delete button appears when the step holds a photo; waiting for it keeps the test from
  // running ahead of the upload.
  await expect.element(page.getByRole('button', { name: 'Hapus' })).toBeVisible();
}

describe('the identity-card photo step', () => {
  beforeAll(async () => {
    await mockControl.signIn();
  });

  // The limit is inclusive: 6291456 bytes pass and 6291457 are stopped. The last column is what
  // fotoKtp must hold afterwards: "-" for no photo, the encoded file for "base64", and null for
  // the seeded "lama" left untouched.
  it.each<[string, number | null, string, string | null]>([
    ['no photo', null, 'lanjut', '-'],
    ['exactly 6 MB', 6 * 1024 * 1024, 'lanjut', 'base64'],
    ['one byte more', 6 * 1024 * 1024 + 1, `alert: ${pesanFotoTerlaluBesar}`, null],
  ])('%s', async (_name, bytes, verdict, sent) => {
    await renderLangkah(LangkahUnggahKtp, { draft: { fotoKtp: 'lama' } });
    await expect.element(teks('0 MB / 6 MB')).toBeVisible();
    const file = bytes === null ? null : ofSize(bytes);
    if (file) await pickFromGallery(file);
    // Holds one byte over the limit as well: the label is rounded to two decimals, so 6291457 /
    // 1048576 still reads 6.
    if (file) await expect.element(teks('6 MB / 6 MB')).toBeVisible();
    await lanjut(verdict);
    if (sent === 'base64' && file) expect(draftNow().fotoKtp).toBe(await blobToBase64(file));
    else expect(draftNow().fotoKtp).toBe(sent ?? 'lama');
  });

  it('picks, crops, keeps the photo when shown again, and "Hapus" leaves with "-"', async () => {
    await renderLangkah(LangkahUnggahKtp);
    const picked = await photo();
    await pickFromGallery(picked);
    expect(draftNow()).toMatchObject({ foto: picked, stateUploadKTP: 'picked' });
    await expect.element(page.getByRole('img', { name: 'Foto KTP' })).toBeVisible();

    await page.getByRole('button', { name: 'Potong' }).click();
    await expect.element(page.getByRole('heading', { name: 'Potong Gambar' })).toBeVisible();
    await page.getByRole('button', { name: 'Selesai' }).click();
    await expect.poll(() => draftNow().stateUploadKTP).toBe('cropped');
    const cropped = draftNow().foto;
    expect(cropped).not.toBe(picked);
    await expect
      .element(teks(`${(Math.round(((cropped?.size ?? 0) / 1048576) * 100) / 100).toString()} MB / 6 MB`))
      .toBeVisible();

    await tampilkanLagi();
    await expect.element(page.getByRole('button', { name: 'Potong' })).toBeVisible();
    await lanjut('lanjut');
    expect(draftNow().fotoKtp).toBe(await blobToBase64(cropped as Blob));

    await page.getByRole('button', { name: 'Hapus' }).click();
    await expect.element(page.getByRole('button', { name: 'Galeri' })).toBeVisible();
    expect(draftNow()).toMatchObject({ foto: null, stateUploadKTP: 'initial' });
    await lanjut('lanjut');
    expect(draftNow().fotoKtp).toBe('-');
  });
});

/** Draws one stroke across the pad, from and to points given as fractions of its size. */
async function draw(from: [number, number], to: [number, number]) {
  const canvas = page.getByLabelText('Kotak tanda tangan').element() as HTMLCanvasElement;
  const box = canvas.getBoundingClientRect();
  // Fractions keep the stroke inside the pad at any layout size: with a left edge of 10 and a
  // width of 200, 0.2 lands on 50.
  const at = ([x, y]: [number, number]) => ({
    clientX: box.left + x * box.width,
    clientY: box.top + y * box.height,
  });
  const send = (type: string, point: [number, number], buttons: number) =>
    canvas.dispatchEvent(
      new PointerEvent(type, { ...at(point), buttons, pointerId: 1, bubbles: true, cancelable: true }),
    );
  send('pointerdown', from, 1);
  // Eight moves split the line evenly, so from 0.2 to 0.8 the fourth lands on 0.5; the pause gives
  // the page time to handle each one.
  for (let i = 1; i <= 8; i++) {
    await new Promise((r) => setTimeout(r, 20));
    send('pointermove', [from[0] + ((to[0] - from[0]) * i) / 8, from[1] + ((to[1] - from[1]) * i) / 8], 1);
  }
  send('pointerup', to, 0);
  await expect.poll(() => draftNow().goresanTandaTangan).not.toBeNull();
}

const alertTandaTangan = `alert: ${pesanTandaTangan}`;
const konfirmasi = () => page.getByRole('button', { name: 'Konfirmasi tanda tangan' }).click();
const ulangi = () => page.getByRole('button', { name: 'Ulangi tanda tangan' }).click();
const prompt = () => teks('Tuliskan tandatangan pasien di dalam kotak');

describe('the signature step', () => {
  it('a confirmed drawing is a 512 x 256 PNG; reset and an empty confirm stop "Daftar"', async () => {
    await renderLangkah(LangkahTandaTangan);
    await expect.element(prompt()).toBeVisible();
    await expect.element(teks('Mohon masukkan tanda tangan pasien bersangkutan')).toBeVisible();
    await konfirmasi();
    await lanjut(alertTandaTangan);

    await draw([0.2, 0.3], [0.8, 0.7]);
    await konfirmasi();
    await expect.element(prompt()).not.toBeInTheDocument();
    await lanjut('lanjut');
    const first = draftNow().base64Ttg ?? '';
    // The draft holds bare base64, so the prefix is added here. decode rejects when the data is no
    // image, and the natural size is the PNG's own, whatever the layout.
    const image = new Image();
    image.src = `data:image/png;base64,${first}`;
    await image.decode();
    expect([image.naturalWidth, image.naturalHeight]).toEqual([512, 256]);

    // more strokes without a new confirm: the first image is the one sent
    await draw([0.1, 0.8], [0.5, 0.2]);
    await lanjut('lanjut');
    expect(draftNow().base64Ttg).toBe(first);

    await ulangi();
    await expect.element(prompt()).toBeVisible();
    await lanjut(alertTandaTangan);
    // Reset leaves the old image in the draft, so it is the lost confirmation that stops the step,
    // not a missing image.
    expect(draftNow().base64Ttg).toBe(first);
    // Confirming an empty pad does not count, after a reset just as at the start.
    await konfirmasi();
    await lanjut(alertTandaTangan);
  });

  it('keeps the strokes and the confirmation when the step is shown again', async () => {
    await renderLangkah(LangkahTandaTangan);
    await draw([0.3, 0.5], [0.7, 0.5]);
    await konfirmasi();
    await tampilkanLagi();
    await expect.element(prompt()).not.toBeInTheDocument();
    // Nothing is drawn after the step is shown again, so this second confirmation has only the
    // kept strokes to work from.
    await konfirmasi();
    await lanjut('lanjut');
  });
});

/*
 * Checks the consent step by itself: which gaps keep the user there, how the privacy choice, box 9
 * and the note influence each other, and what the request finally holds. The table starts from
 * prepared drafts, while the long test clicks through the whole step and then changes its mind.
 * Boxes are found by their own declaration text, so the tests follow teksPersetujuan.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../../mocks/control';
import {
  draftNow,
  entry,
  isi,
  lanjut,
  renderLangkah,
  tampilkanLagi,
  teks,
} from '../../../test/langkah_pasien_baru_support';
import { choose } from '../../../test/pasien_baru_support';
import { buatModelFormPasienBaru } from './buat_permintaan';
import type { DraftPasienBaru } from './draft_pasien_baru';
import { LangkahPersetujuan, teksPersetujuan } from './langkah_persetujuan';

/**
 * One true per declaration; the length has to match teksPersetujuan.
 */
const semua = Array.from({ length: 10 }, () => true);
/**
 * Everything but the ticks, which each case adds itself. The note '-' is what choosing 'tidak
 * membutuhkan' would store.
 */
const isian: Partial<DraftPasienBaru> = {
  namaKuasa: 'Rina',
  hubKeluarga: entry('hubKeluarga', 'Wali'),
  privasi: 'tidak membutuhkan',
  catatanPasien: '-',
};
async function pilihPrivasi(option: string) {
  // the drop-down stands in a row after its text, without a caption of its own
  const select = () => document.querySelector('.persetujuan-privasi ion-select');
  await expect.poll(select).not.toBeNull();
  // The poll above has seen the element, which is what the cast relies on.
  await page.elementLocator(select() as Element).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  // Waits until the popover is gone, so that the next click of a test does not meet it.
  await expect.poll(() => document.querySelector('ion-popover')).toBeNull();
}
/**
 * Only the first line of a declaration is used as the name, because the tenth runs over three
 * lines.
 */
const box = (index: number) => page.getByRole('checkbox', { name: teksPersetujuan[index].split('\n')[0] });

describe('the consent step', () => {
  beforeAll(async () => {
    await mockControl.signIn();
  });

  // The rows separate the two kinds of refusal: with all fields filled, one missing tick (index 4)
  // gives the alert, while an empty note with all boxes ticked gives a field text.
  it.each<[string, Partial<DraftPasienBaru>, string[], string]>([
    ['nothing filled', {}, ['Mohon masukkan nama!', 'Mohon masukkan keterangan'], 'tetap'],
    [
      'nine boxes ticked',
      { ...isian, persetujuan: semua.map((_, i) => i !== 4) },
      [],
      'alert: Mohon beri centang pada semua persetujuan',
    ],
    [
      'a needed note left empty',
      { ...isian, privasi: 'membutuhkan', catatanPasien: '', persetujuan: semua },
      ['Mohon masukkan keterangan'],
      'tetap',
    ],
    ['everything', { ...isian, persetujuan: semua }, [], 'lanjut'],
  ])('%s', async (_name, draft, texts, verdict) => {
    await renderLangkah(LangkahPersetujuan, { draft });
    await lanjut(verdict);
    for (const text of texts) await expect.element(teks(text)).toBeVisible();
    // both drop-downs answer "Pilih opsi" while nothing is chosen in them
    if (!draft.privasi)
      await expect.poll(() => teks('Pilih opsi').elements().length).toBeGreaterThanOrEqual(2);
  });

  it('ticks and unticks boxes, keeps them when shown again, and sends the choices', async () => {
    await renderLangkah(LangkahPersetujuan);
    // Index 8 is left out because the privacy choice ticks that box by itself; a click here as
    // well would hide whether it does.
    for (const index of [0, 1, 2, 3, 4, 5, 6, 7, 9]) await box(index).click();
    await isi('Nama:', 'rina wati');
    await choose('Hub. Keluarga:', 'Wali');
    await pilihPrivasi('membutuhkan');
    await expect.element(box(8)).toBeChecked();
    const note = page.getByLabelText('Keterangan privasi', { exact: true });
    await expect.element(note).toBeEnabled();
    await isi('Keterangan privasi', 'tidak boleh transfusi');
    await box(8).click();
    await expect.element(box(8)).not.toBeChecked();
    // unticking leaves the choice and the note
    await expect.element(note).toHaveValue('tidak boleh transfusi');
    // The choice and the note are still filled in, so the unticked box alone has to stop the step.
    await lanjut('alert: Mohon beri centang pada semua persetujuan');
    await box(8).click();
    await lanjut('lanjut');
    // The model converts the entries: the names go to capitals and the privacy wording becomes a
    // boolean.
    expect(buatModelFormPasienBaru(draftNow(), new Date())).toMatchObject({
      namaPenanggungTidakSadar: 'RINA WATI',
      hubunganPenanggungTidakSadar: 'WALI',
      privasi: true,
      catatanPasien: 'tidak boleh transfusi',
    });

    // Going back to 'tidak membutuhkan' replaces the written note with '-' and closes the field.
    await pilihPrivasi('tidak membutuhkan');
    await expect.element(note).toBeDisabled();
    await expect.element(note).toHaveValue('-');
    // After a fresh display the ticks and the note can only come from the draft.
    await tampilkanLagi();
    await expect.element(box(3)).toBeChecked();
    await expect.element(page.getByLabelText('Keterangan privasi', { exact: true })).toHaveValue('-');
    expect(buatModelFormPasienBaru(draftNow(), new Date())).toMatchObject({
      privasi: false,
      catatanPasien: '-',
    });
  });
});

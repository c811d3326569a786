/*
 * Checks the rules behind the form without drawing anything: which check stops a save, which
 * fields need a value, and what ends up in the request. The answers are built by replaying taps
 * through pilih, so each case depends on the same transitions as the screen, including what an
 * earlier tap leaves behind. Dates and doses are not radio answers and are spread in afterwards.
 */
import { describe, expect, it } from 'vitest';
import { modelFormSkriningToJson } from '../../model/model_form_skrining';
import { lumoBlue, lumoRed } from '../../util/warna';
import {
  buatPermintaan,
  cekSimpan,
  galatSkrining,
  jawabanAwal,
  kodeDosis,
  pilih,
  switchKespmpulan,
  type JawabanSkrining,
  type Nomor,
} from './jawaban_skrining';

/** Answers given one after the other: [question, 0 "Ya" | 1 "Tidak"]. */
const jawab = (...langkah: [Nomor, 0 | 1][]): JawabanSkrining =>
  langkah.reduce((j, [nomor, nilai]) => pilih(j, nomor, nilai), jawabanAwal);

/**
 * Question 4 stays open, which is allowed while question 2 is "Tidak".
 */
const semuaTidak = jawab([1, 1], [2, 1], [3, 1], [5, 1]);

describe('the screening answers', () => {
  it.each([
    { name: 'nothing answered', j: jawabanAwal, rm: '00123456', hasil: 'dialog' },
    { name: 'question 5 unanswered', j: jawab([1, 1], [2, 1], [3, 1]), rm: '00123456', hasil: 'dialog' },
    { name: 'required answers given, no patient', j: semuaTidak, rm: null, hasil: 'pilih-rm' },
    // the missing patient is told before a missing answer to question 4
    { name: 'contact "Ya", question 4 open, no patient', j: jawab([1, 1], [2, 0], [3, 1], [5, 1]), rm: '', hasil: 'pilih-rm' },
    { name: 'contact "Ya", question 4 open', j: jawab([1, 1], [2, 0], [3, 1], [5, 1]), rm: '00123456', hasil: 'dialog' },
    { name: 'contact "Tidak", question 4 open', j: semuaTidak, rm: '00123456', hasil: 'lanjut' },
  ])('"Simpan" with $name: $hasil', ({ j, rm, hasil }) => {
    // The order of the checks shows in the two cases with question 4 open: an empty record number
    // gives "pilih-rm", and with a number the same answers give "dialog".
    expect(cekSimpan(j, rm)).toBe(hasil);
  });

  it('the shown date and dose fields need a value; hidden ones do not', () => {
    // Question 1 is unanswered here and makes no difference, since only the choices of questions
    // 2, 3 and 5 decide which fields need a value.
    expect(galatSkrining(jawab([2, 0], [3, 0], [5, 0]))).toEqual({
      tglKontak: 'Mohon pilih tanggal kontak',
      tglTest: 'Mohon pilih tanggal test',
      dosis: 'Mohon pilih dosis vaksin',
    });
    // The keys are present with undefined values, so the values are filtered before comparing.
    expect(Object.values(galatSkrining(semuaTidak)).filter(Boolean)).toEqual([]);
  });

  it('contact "Ya" with a date and test "Tidak": the contact date, no test date, the isolation answer', () => {
    // Month 11 is December, hence "2026-12-20" below.
    const j = { ...jawab([1, 0], [2, 0], [4, 1], [3, 1], [5, 1]), tglKontak: new Date(2026, 11, 20) };
    // Compared as text, so the order of the fields counts too.
    expect(modelFormSkriningToJson(buatPermintaan(j, '00123456'))).toBe(
      '{"rm":"00123456","kontakPasien":"YaKontak","demam14hr":"YaDemam","hasilTest":"TidakTest","tglTest":null,' +
        '"tglKontak":"2026-12-20","vaksin":"TidakVaksin","isoman":"Tidak","dosisVaksin":null,"idUser":"Mobile-VarenDraviKU"}',
    );
  });

  it('contact "Tidak": no isolation answer sent, even when question 4 was answered; the test date is sent', () => {
    // The "Ya" to question 4 is recorded, but the request takes it only when the code of question
    // 2 is "YaKontak".
    const j = { ...jawab([1, 1], [2, 1], [4, 0], [3, 0], [5, 1]), tglTest: new Date(2026, 0, 5) };
    expect(buatPermintaan(j, 'B1')).toMatchObject({ kontakPasien: 'TidakKontak', isoman: null, tglKontak: null, tglTest: '2026-01-05' });
  });

  it('contact "Ya", "Tidak" and "Ya" again: question 4 shows nothing chosen, its answer is still sent', () => {
    // The second tap stores the code "Ya" for question 4, the third clears only its shown choice,
    // and the fourth makes contact "YaKontak" again, so the stored code is sent.
    const j = jawab([2, 0], [4, 0], [2, 1], [2, 0]);
    expect(j.pilihan[4]).toBeNull();
    expect(buatPermintaan(j, 'B1').isoman).toBe('Ya');
  });

  it('a dose chosen, then vaccination "Tidak": the field hides and the dose is still sent', () => {
    const j = { ...jawab([5, 0]), dosis: 'Vaksin Dosis 1 dan 2' };
    // Answering question 5 touches only its own choice and code. The dose stays, and as the second
    // entry in the list it becomes "Vaksin 2".
    expect(buatPermintaan(pilih(j, 5, 1), 'B1')).toMatchObject({ vaksin: 'TidakVaksin', dosisVaksin: 'Vaksin 2' });
  });

  it.each([
    ['Vaksin Dosis 1', 'Vaksin 1'],
    ['Vaksin Dosis 1 dan 2', 'Vaksin 2'],
    ['Vaksin Dosis 1, 2, dan Booster', 'Vaksin 3'],
    ['Vaksin Dosis 4', '-'],
    [null, null],
  ])('dose %j is sent as %j', (dosis, kode) => {
    // The number is the position in the list plus one; an unlisted text gives "-", while null
    // stays null.
    expect(kodeDosis(dosis)).toBe(kode);
  });

  it.each([
    ['suspek', lumoRed],
    ['SUSPEK', lumoRed],
    ['Suspek', lumoRed],
    ['aman', lumoBlue],
    ['suspek ringan', lumoBlue],
    ['-', lumoBlue],
  ])('verdict %j colours the box %s', (kesimpulan, warna) => {
    // The whole verdict is compared with case ignored, so "suspek ringan" does not count as
    // "suspek" and stays blue.
    expect(switchKespmpulan(kesimpulan)).toBe(warna);
  });
});

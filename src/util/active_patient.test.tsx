/*
 * Checks the parsing of a stored patient id, the patient built from five stored keys, and how a
 * mounted component follows choosing and forgetting. Patients are written through
 * `chooseActivePatient` or key by key through `prefs`, and read back through the loader, the hook
 * or a second preference copy. The store is emptied before each test, since the tests share it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  chooseActivePatient,
  forgetActivePatient,
  getActivePatient,
  loadActivePatient,
  parseIdPasien,
  useActivePatient,
  type ActivePatient,
} from './active_patient';
import { GlobalSharedPreference } from './global_shared_preference';

const prefs = new GlobalSharedPreference();
beforeEach(() => prefs.globalClearPreference());

const budi: ActivePatient = {
  idPasien: 101,
  rm: '00123456',
  namaPasien: 'BUDI',
  statusBlock: false,
  jenisKelamin: 'L',
};

describe('parseIdPasien', () => {
  // Leading zeros are accepted and dropped, so '007' gives 7. The twenty nines pass the digits
  // test but lie beyond the safe integers, where different ids could round to one number, so they
  // give null.
  it.each([
    ['101', 101],
    ['007', 7],
    ['0', 0],
    ['', null],
    ['   ', null],
    [' 12', null],
    ['12 ', null],
    ['abc', null],
    ['12a', null],
    ['-5', null],
    ['+5', null],
    ['1.5', null],
    ['1e3', null],
    ['99999999999999999999', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (text, expected) => {
    expect(parseIdPasien(text)).toBe(expected);
  });
});

describe('the active patient', () => {
  it.each([
    ['nothing stored', {}, null],
    ['an id of letters', { idPasien: '12a', rm: '1' }, null],
    ['a negative id', { idPasien: '-3', rm: '1' }, null],
    [
      'only an id',
      { idPasien: '42' },
      { idPasien: 42, rm: '', namaPasien: '', statusBlock: false, jenisKelamin: '' },
    ],
    [
      'all five keys',
      { idPasien: '101', rm: '00123456', namaPasien: 'BUDI', statusBlock: 'true', jenisKelamin: 'L' },
      { ...budi, statusBlock: true },
    ],
  ])('%s', async (_, stored: Record<string, string>, expected) => {
    // An entry absent from the row leaves its key unset; the patient then gets an empty string or
    // false for it, but without an id there is no patient.
    if (stored.idPasien) await prefs.setIdPasien(stored.idPasien);
    if (stored.rm) await prefs.setRM(stored.rm);
    if (stored.namaPasien) await prefs.setNamaPasien(stored.namaPasien);
    if (stored.statusBlock) await prefs.setStatusBlock(stored.statusBlock === 'true');
    if (stored.jenisKelamin) await prefs.setJenisKelamin(stored.jenisKelamin);
    expect(await loadActivePatient()).toEqual(expected);
  });

  it('a choice is stored under the five keys a loaded preference copy reads', async () => {
    await chooseActivePatient(budi);
    // A new instance has to load from the store, so the match shows what was written, not values
    // held by `prefs`.
    const copy = new GlobalSharedPreference();
    await copy.globalGetPreference();
    expect(copy).toMatchObject({
      idPasien: '101',
      rm: '00123456',
      namaPasien: 'BUDI',
      statusBlock: false,
      jenisKelamin: 'L',
    });
  });

  it('a subscribed screen shows each change once, whole, and ignores other keys', async () => {
    const seen: (ActivePatient | null)[] = [];
    function Layar() {
      const pasien = useActivePatient();
      seen.push(pasien);
      return <p>{pasien ? `${pasien.namaPasien} ${pasien.rm}` : 'tanpa pasien'}</p>;
    }
    await render(<Layar />);
    await expect.element(page.getByText('tanpa pasien')).toBeVisible();
    seen.length = 0;

    await chooseActivePatient(budi);
    await expect.element(page.getByText('BUDI 00123456')).toBeVisible();
    await chooseActivePatient({ ...budi, idPasien: 102, rm: '00765432', namaPasien: 'SITI' });
    await expect.element(page.getByText('SITI 00765432')).toBeVisible();
    await prefs.setNamaAkun('Akun lain');
    await new Promise((r) => setTimeout(r, 20));
    // One render per choice: if the five keys reached the component one by one, an id could appear
    // more than once.
    expect(seen.map((p) => p?.idPasien)).toEqual([101, 102]);

    await forgetActivePatient();
    await expect.element(page.getByText('tanpa pasien')).toBeVisible();
    // A patient is chosen again so that clearing the store has something to remove.
    await chooseActivePatient(budi);
    await prefs.globalClearPreference();
    await expect.element(page.getByText('tanpa pasien')).toBeVisible();
    expect(getActivePatient()).toBeNull();
  });
});

/*
 * Runs the linked-patient picker in a real browser page against mocked server answers. A small
 * carrier screen holds the state that a registration screen would hold, and shows the current
 * choice as text so that tests can read it. Each test sets the server's answer first, then calls
 * show, which prepares the stored keys and renders the carrier. Results are checked on the page,
 * in the active patient, in the store or in the log of requests.
 */
import { IonContent, IonPage } from '@ionic/react';
import { http } from 'msw';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ListRMBLoc } from '../../bloc/list_rm/list_rm_bloc';
import { useBloc } from '../../bloc/use_bloc';
import { ok } from '../../mocks/envelope';
import { worker } from '../../mocks/browser';
import { mockControl } from '../../mocks/control';
import type { PayloadListRm } from '../../model/model_list_rm';
import { Api } from '../../network/api';
import { RepoPasien } from '../../repository/repo_pasien';
import { renderPage } from '../../test/render_page';
import { getActivePatient } from '../../util/active_patient';
import { GlobalSharedPreference } from '../../util/global_shared_preference';
import { DropDownListRM, type DropDownListRMProps } from './drop_down_list_rm';

/**
 * The record number follows from the id, so patient 2 has RM2, the value expected later in the
 * active patient.
 */
const patient = (idPasien: number, nama: string, jenisKelamin = 'L'): PayloadListRm => ({
  idPasien,
  noRm: `RM${idPasien}`,
  nama,
  fotoKtp: true,
  statusBlock: false,
  keterangan: '',
  jenisKelamin,
});

/**
 * A handler added later takes precedence over earlier ones, so a test can call this again midway
 * to change what the next load returns.
 */
function listAnswer(items: PayloadListRm[]) {
  worker.use(http.get(Api.getListPasienByAkun, () => ok(items)));
}

/**
 * Only the props that vary between tests; Carrier supplies the bloc, the selection and the
 * validation flag itself.
 */
type Shown = Pick<DropDownListRMProps, 'label' | 'layout' | 'link' | 'validatorText' | 'emptyStacked'>;

/** A screen that carries the picker as every registration screen does. */
function Carrier({ shown }: { shown: Shown }) {
  const bloc = useBloc(() => new ListRMBLoc(new RepoPasien()));
  const [selected, setSelected] = useState<PayloadListRm | null>(null);
  // Never goes back to false, so when the validator text disappears later, the choice alone has
  // removed it.
  const [submitted, setSubmitted] = useState(false);
  return (
    <IonPage>
      <IonContent>
        <DropDownListRM
          {...shown}
          bloc={bloc}
          selected={selected}
          onSelected={setSelected}
          showValidation={submitted}
        />
        <button type="button" onClick={() => setSubmitted(true)}>
          Cari
        </button>
        <output aria-label="Pilihan">{selected?.nama ?? '-'}</output>
      </IonContent>
    </IonPage>
  );
}

const field: Shown = {
  label: 'Pasien',
  layout: 'field',
  link: 'login-checked',
  validatorText: 'Mohon pilih pasien.',
};

/**
 * Fills the store before rendering, because the picker reads the stored patient and loads its list
 * as soon as it is drawn. It returns the preference object so that a test can change the store
 * while the screen is open.
 */
async function show(shown: Shown, keys: Record<string, string> = {}) {
  const preference = new GlobalSharedPreference();
  await preference.globalClearPreference();
  // the list is only asked for with an account's token; the handlers here answer any token
  if (keys.signedOut !== 'true') await preference.setAccessToken('token-uji');
  // Only idPasien and isLoggedIn reach the store. signedOut is a switch for this function and just
  // leaves out the token.
  for (const [key, value] of Object.entries(keys)) {
    if (key === 'idPasien') await preference.setIdPasien(value);
    if (key === 'isLoggedIn') await preference.setIsLoggedIn(value === 'true');
  }
  await renderPage(() => <Carrier shown={shown} />);
  return preference;
}

describe('DropDownListRM', () => {
  // The signed-out test expects no list request in the log, so requests from earlier tests must
  // not remain there.
  beforeEach(() => mockControl.reset());

  it('a form field with nothing chosen gives its validator text once the form is submitted', async () => {
    listAnswer([patient(1, 'ANI'), patient(2, 'BUDI')]);
    await show(field);
    await expect.element(page.getByRole('combobox', { name: 'Pasien' })).toBeVisible();
    await expect.element(page.getByText('Mohon pilih pasien.')).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect.element(page.getByText('Mohon pilih pasien.')).toBeVisible();
    await page.getByRole('combobox', { name: 'Pasien' }).selectOptions('BUDI');
    await expect.element(page.getByText('Mohon pilih pasien.')).not.toBeInTheDocument();
  });

  it('a choice writes the five keys of the store every screen reads, also for the entry already chosen', async () => {
    listAnswer([patient(1, 'ANI'), patient(2, 'BUDI', 'P')]);
    const preference = await show(field);
    const picker = page.getByRole('combobox', { name: 'Pasien' });
    await picker.selectOptions('BUDI');
    // Polled because the picker updates the screen's selection first and stores the patient
    // asynchronously afterwards.
    await expect.poll(() => getActivePatient()?.idPasien).toBe(2);
    expect(getActivePatient()).toEqual({
      idPasien: 2,
      rm: 'RM2',
      namaPasien: 'BUDI',
      statusBlock: false,
      jenisKelamin: 'P',
    });
    // Spoils the stored name behind the picker's back. A select raises no change event when its
    // current option is picked again, so ANI is chosen in between, and the second choice of BUDI
    // has to write the name anew.
    await preference.setNamaPasien('lain');
    await picker.selectOptions('ANI');
    await picker.selectOptions('BUDI');
    await expect.poll(() => getActivePatient()?.namaPasien).toBe('BUDI');
  });

  it('preselects the stored patient; with two matches the later one', async () => {
    // Two entries share id 5 but differ in name and sex. The picker walks the whole list and keeps
    // the last match, so KEDUA is selected and its P is stored.
    listAnswer([patient(5, 'PERTAMA', 'L'), patient(6, 'LAIN'), patient(5, 'KEDUA', 'P')]);
    await show({ label: 'Pasien:', layout: 'left', link: 'plain' }, { idPasien: '5' });
    await expect.element(page.getByRole('status', { name: 'Pilihan' })).toHaveTextContent('KEDUA');
    const stored = new GlobalSharedPreference();
    // The comma expression reloads the store on each poll before reading the field, since the
    // picker does not wait for its own write.
    await expect.poll(async () => (await stored.globalGetPreference(), stored.jenisKelamin)).toBe('P');
  });

  it('a stored patient that is not in the list selects nothing and shows the hint', async () => {
    listAnswer([patient(1, 'ANI')]);
    // No entry has id 99, so onSelected is not called and the select stays on its placeholder
    // option.
    await show({ label: 'Lihat riwayat:', layout: 'left', link: 'plain' }, { idPasien: '99' });
    await expect
      .element(page.getByRole('combobox', { name: 'Lihat riwayat:' }))
      .toHaveDisplayValue('Pilih RM tertaut');
    await expect.element(page.getByRole('status', { name: 'Pilihan' })).toHaveTextContent('-');
  });

  it.each([
    ['one line', false, 'Belum ada RM tertaut, '],
    ['two lines on the account tab', true, 'Belum ada RM tertaut,'],
  ])('no linked patient: the link in %s', async (_name, stacked, text) => {
    // The picker draws the link line for any message state, so a failed request is enough to bring
    // it up.
    mockControl.fault({ path: 'pasien/get-pasien-list', kind: 'network' });
    await show({ ...field, emptyStacked: stacked });
    await expect.element(page.getByText(text, { exact: true })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Tambahkan RM DI SINI' })).toBeVisible();
  });

  it('signed out: the list is not asked for, and the link line shows', async () => {
    await show(field, { signedOut: 'true' });
    await expect.element(page.getByText('Belum ada RM tertaut, ', { exact: true })).toBeVisible();
    expect(mockControl.requests.filter((r) => r.path.includes('get-pasien-list'))).toEqual([]);
  });

  it('login-checked: logged out, the link asks for a login and opens the account screen', async () => {
    await show(field, { signedOut: 'true' });
    await page.getByRole('button', { name: 'Tambahkan RM DI SINI' }).click();
    await expect.element(page.getByText('Mohon login telebih dahulu')).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'MASUK KE AKUN' })).toBeVisible();
  });

  it('login-checked: a sign-in made after the screen opened counts at the tap', async () => {
    const preference = await show(field, { signedOut: 'true' });
    // Waiting for the link makes sure the screen was drawn before the login flag changes. The
    // picker must therefore read the flag at the tap, not when it opens.
    await expect.element(page.getByRole('button', { name: 'Tambahkan RM DI SINI' })).toBeVisible();
    await preference.setIsLoggedIn(true);
    await page.getByRole('button', { name: 'Tambahkan RM DI SINI' }).click();
    await expect.element(page.getByRole('heading', { name: 'Daftar RM Tertaut' })).toBeVisible();
    await expect.element(page.getByText('Mohon login telebih dahulu')).not.toBeInTheDocument();
  });

  it('reload-only: returning from the linked-records screen loads the list again', async () => {
    listAnswer([]);
    // No login flag is set here: reload-only goes straight to the linked-records page.
    await show({ ...field, link: 'reload-only' });
    await page.getByRole('button', { name: 'Tambahkan RM DI SINI' }).click();
    await expect.element(page.getByRole('heading', { name: 'Daftar RM Tertaut' })).toBeVisible();
    // Has to be in place before Kembali is pressed, because the picker asks for the list again
    // once that page returns its result.
    listAnswer([patient(3, 'CICI')]);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.element(page.getByRole('combobox', { name: 'Pasien' })).toBeVisible();
  });
});

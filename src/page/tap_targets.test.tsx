/*
 * Opens real pages and sheets in a phone-sized browser and measures the controls that a finger has
 * to hit. Each case pairs a way to open the screen with a function that finds the control, and one
 * parameterised test runs them all. That test opens the screen, waits until the control can be
 * hit, then checks its size. Session, sheets and viewport are shared by the cases, so they are put
 * back after each one.
 */
import { IonContent, IonPage } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { pilihOpsi } from '../test/entry_page';
import { permintaanSwab } from '../test/permintaan_epid';
import { renderApp } from '../test/render_app';
import { cleanUpPage, renderPage } from '../test/render_page';
import { pasienBudi, signInForTest, signOutForTest } from '../test/sign_in';
import { LoginAkun } from './akun/login_akun';
import { DropdownCari } from './global/dropdown_cari';
import { FormEpid } from './global/form_epid';
import { bukaListDokter, periode, sajikanJadwal, tutupSemua } from '../test/jadwal_test_support';
import { IndexCariDokter } from './home/index_cari_dokter';
import { IndexPromosi } from './home/promosi/index_promosi';

/**
 * The box a finger can hit: the target's size, and whether Chromium's hit test finds the target
 * itself at its centre and just inside each corner (nothing else lies over it).
 */
function tapArea(target: Element) {
  // Scroll before measuring: the rectangle and the hit test both use viewport coordinates, and a
  // point outside the viewport hits nothing.
  target.scrollIntoView({ block: 'center', inline: 'center' });
  const r = target.getBoundingClientRect();
  // The corner points lie 2 px inside the box because its far edges no longer belong to it. For a
  // 40 by 40 box at left 100, top 200 they are (102, 202), (138, 202), (102, 238) and (138, 238),
  // with the centre at (120, 220).
  const points = [
    [r.left + r.width / 2, r.top + r.height / 2],
    [r.left + 2, r.top + 2],
    [r.right - 2, r.top + 2],
    [r.left + 2, r.bottom - 2],
    [r.right - 2, r.bottom - 2],
  ];
  // One failing point is enough to fail the target, so an overlay across a single corner is
  // noticed too.
  const hitsItself = points.every(([x, y]) => {
    const hit = document.elementFromPoint(x, y);
    // A hit on a descendant, such as an icon inside a button, counts as the target. A hit on a
    // parent or a neighbour does not.
    return hit !== null && (hit === target || target.contains(hit));
  });
  // Rounding absorbs fractions of a pixel: 39.5 becomes 40 and passes the test below, while 39.4
  // becomes 39 and fails.
  return { width: Math.round(r.width), height: Math.round(r.height), hitsItself };
}

/**
 * Eleven numbers with only 2 taken let the same sheet serve both queue cases, the free "11" and
 * the taken "2". The session and the schedule are set up before the doctor list opens.
 */
async function sheetNomorAntrean() {
  await signInForTest(pasienBudi);
  sajikanJadwal(periode({ rows: [{ keterangan: '08.00-09.00', nomor: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], terpakai: [2] }] }));
  await bukaListDokter();
  await page.getByText('dr. Andi Wijaya').click();
  // Waiting for the heading means the sheet has been drawn before a case looks for a number in it.
  await expect.element(page.getByRole('heading', { name: 'Pilih nomor antrean' })).toBeVisible();
}

/**
 * Brings the entry form to the state in which its case looks for "Hapus nomor": the payer is
 * chosen first, then the kind of referral.
 */
async function entriBpjs() {
  await signInForTest(pasienBudi);
  await renderApp(() => <IndexCariDokter nama="Janji Temu" fromHome={false} />);
  await pilihOpsi('Pilih Cara Bayar', 'BPJS');
  await page.getByRole('radio', { name: 'Rujukan Baru' }).click();
}

/**
 * Needs no sign-in, unlike the two openers above.
 */
const bukaLogin = () =>
  renderPage(() => (
    <IonPage>
      <IonContent>
        <LoginAkun />
      </IonContent>
    </IonPage>
  ));

/**
 * The target is a function because the table is built before any page exists. It runs after the
 * opener and again on each poll, so an element that was redrawn meanwhile is looked up afresh.
 */
const cases: { name: string; open: () => Promise<unknown>; target: () => Element }[] = [
  { name: 'a free number of the queue sheet', open: sheetNomorAntrean, target: () => page.getByRole('button', { name: '11', exact: true }).element() },
  { name: 'a taken number of the queue sheet', open: sheetNomorAntrean, target: () => page.getByRole('button', { name: '2 (terpakai)' }).element() },
  {
    name: '"Lihat keterangan" on a schedule card',
    open: async () => {
      await signInForTest(pasienBudi);
      sajikanJadwal(periode({ catatan: 'Bawa kartu BPJS' }));
      await bukaListDokter();
    },
    target: () => page.getByRole('button', { name: 'Lihat keterangan' }).element(),
  },
  {
    name: 'a "Ya" radio of the questionnaire',
    open: () =>
      renderPage(() => (
        <IonPage>
          <IonContent>
            <FormEpid tglPeriksa="2026-12-28" pendaftaranSwab={permintaanSwab({})} pendaftaranAntigen={null} />
          </IonContent>
        </IonPage>
      )),
    // The search goes through the question's group first, because a bare "Ya" does not say which
    // question it answers.
    target: () => page.getByRole('radiogroup', { name: '2. Batuk:', exact: true }).getByRole('radio', { name: 'Ya' }).element(),
  },
  {
    name: 'a "Tidak" radio of the questionnaire',
    open: () =>
      renderPage(() => (
        <IonPage>
          <IonContent>
            <FormEpid tglPeriksa="2026-12-28" pendaftaranSwab={permintaanSwab({})} pendaftaranAntigen={null} />
          </IonContent>
        </IonPage>
      )),
    target: () => page.getByRole('radiogroup', { name: 'Hamil:', exact: true }).getByRole('radio', { name: 'Tidak' }).element(),
  },
  { name: '"Hapus nomor" of the entry form', open: entriBpjs, target: () => page.getByRole('button', { name: 'Hapus nomor' }).element() },
  {
    name: 'the clear cross of a searchable choice',
    // The value is preset so that there is something to clear, and the handlers do nothing, so the
    // field stays as drawn while it is measured.
    open: () =>
      renderApp(() => (
        <DropdownCari
          label="Asuransi"
          hint="Pilih Asuransi"
          items={['JAMINAN PRIMA']}
          value="JAMINAN PRIMA"
          itemValue={(item) => item}
          renderItem={(item) => item}
          search={(items) => [...items]}
          onChange={() => undefined}
          onClear={() => undefined}
        />
      )),
    target: () => page.getByRole('button', { name: 'Hapus Asuransi' }).element(),
  },
  { name: 'the clear cross of the login e-mail', open: bukaLogin, target: () => page.getByRole('button', { name: 'Hapus Email' }).element() },
  { name: 'the eye of the login password', open: bukaLogin, target: () => page.getByRole('button', { name: 'Tampilkan Password' }).element() },
  { name: 'the clear cross of the promotion search', open: () => renderApp(() => <IndexPromosi />), target: () => page.getByRole('button', { name: 'Hapus pencarian' }).element() },
];

describe('tap targets on a Pixel 7 (412 x 915)', () => {
  beforeEach(() => page.viewport(412, 915));
  // Sheets are closed before the page beneath them is removed, and the session ends after that.
  // The viewport goes back to 414 by 896 last, so the phone size does not leak into later tests.
  afterEach(async () => {
    await tutupSemua();
    await cleanUpPage();
    await signOutForTest();
    await page.viewport(414, 896);
  });

  it.each(cases)('$name is at least 40 by 40 and nothing covers it', async ({ open, target }) => {
    await open();
    // a sheet or page still sliding in moves its targets: measure once it has come to rest
    await expect.poll(() => tapArea(target()).hitsItself).toBe(true);
    // Measured again, since the poll only hands over whether the target was hit and not its size.
    const area = tapArea(target());
    expect(area.width).toBeGreaterThanOrEqual(40);
    expect(area.height).toBeGreaterThanOrEqual(40);
  });
});

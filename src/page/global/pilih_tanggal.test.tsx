/*
 * Checks the date picker through its dialog and, at the end, its day rule alone. Each picker test
 * mounts the overlay host, calls pilihTanggal without awaiting it, works the calendar and only
 * then reads the promise, which settles when the picker closes. Days are found by the Indonesian
 * labels the calendar gives them, so these tests also depend on its locale.
 */
import { IonApp } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { LumoDialog } from './lumo_dialog';
import { openOverlay, OverlayHost } from './overlay_host';
import { bolehDipilih, pilihTanggal, type PilihTanggalOptions } from './pilih_tanggal';

async function host() {
  await render(
    <IonApp>
      <OverlayHost />
    </IonApp>,
  );
}

// Fixed days, so the test does not depend on today; January 2030 begins on a Tuesday.
const JAN = (day: number) => new Date(2030, 0, day);
/**
 * 8 to 24 January leaves closed days on both sides within the one visible month, and the 10th, a
 * Thursday, lies inside.
 */
const options: PilihTanggalOptions = { help: 'Pilih Tanggal Periksa', min: JAN(8), max: JAN(24), initial: JAN(10) };

const picker = () => page.getByRole('alertdialog', { name: 'Pilih Tanggal Periksa' });
/** A day of the visible month, by the label the calendar gives it. */
const hari = (label: string) => {
  // Ionic draws the calendar in a shadow root, which a plain document query does not enter.
  const calendar = document.querySelector('ion-datetime')?.shadowRoot;
  // The calendar keeps the months before and after beside the shown one; the second child is the
  // one in view.
  const month = calendar?.querySelector('.calendar-month:nth-child(2)');
  return month?.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`) ?? null;
};
/**
 * The calendar is loaded on first use and draws late, so tests wait for a known day. The 10th
 * serves for any January start, as closed days are drawn too.
 */
const untilCalendar = () => expect.poll(() => hari('Kamis, 10 Januari')).not.toBeNull();

describe('pilihTanggal', () => {
  it('shows the heading, a week from Minggu and the two buttons; "OKE" gives the day shown', async () => {
    await host();
    const chosen = pilihTanggal(options);
    await expect.element(picker().getByRole('heading', { name: 'Pilih Tanggal Periksa' })).toBeVisible();
    await untilCalendar();
    const weekdays = [...(document.querySelector('ion-datetime')?.shadowRoot?.querySelectorAll('.calendar-days-of-week > *') ?? [])];
    // Initials from Minggu to Sabtu; a week beginning on Senin would put the "M" last.
    expect(weekdays.map((d) => d.textContent?.trim())).toEqual(['M', 'S', 'S', 'R', 'K', 'J', 'S']);
    await expect.element(picker().getByRole('button', { name: 'BATAL' })).toBeVisible();
    await picker().getByRole('button', { name: 'OKE' }).click();
    // Equal to local midnight of the 10th, so a leftover time of day would fail here.
    expect(await chosen).toEqual(JAN(10));
  });

  it('a tapped day is the answer; "BATAL" gives none', async () => {
    await host();
    const chosen = pilihTanggal(options);
    await untilCalendar();
    // The tap only marks the day; the answer comes with "OKE".
    hari('Selasa, 15 Januari')?.click();
    await picker().getByRole('button', { name: 'OKE' }).click();
    expect(await chosen).toEqual(JAN(15));

    // Opened a second time on the same host, which also shows that the first picker left nothing
    // blocking.
    const cancelled = pilihTanggal(options);
    await untilCalendar();
    await picker().getByRole('button', { name: 'BATAL' }).click();
    expect(await cancelled).toBeNull();
  });

  it.each([
    ['days before the first and after the last are closed', {}, ['Senin, 7 Januari', 'Jumat, 25 Januari'], ['Selasa, 8 Januari', 'Kamis, 24 Januari']],
    [
      'only the days the rule allows are open',
      { isDateEnabled: (d: Date) => d.getDay() === 5 },
      ['Kamis, 10 Januari', 'Sabtu, 12 Januari'],
      ['Jumat, 11 Januari', 'Jumat, 18 Januari'],
    ],
  ])('%s', async (_, extra, closed, open) => {
    await host();
    // The 11th is a Friday inside the range, so the starting day is allowed in both cases. The
    // promise is not needed, as only the buttons are looked at.
    void pilihTanggal({ ...options, initial: JAN(11), ...extra });
    await expect.poll(() => hari('Jumat, 11 Januari')).not.toBeNull();
    // The label is passed as the message, so a failure names the day; a day that is missing gives
    // undefined and fails as well.
    for (const label of closed) expect(hari(label)?.disabled, label).toBe(true);
    for (const label of open) expect(hari(label)?.disabled, label).toBe(false);
  });

  it.each([
    ['before the first day', JAN(2), JAN(8)],
    ['after the last day', JAN(30), JAN(24)],
  ])('an initial day %s opens on the nearest allowed day', async (_, initial, expected) => {
    await host();
    const chosen = pilihTanggal({ ...options, initial });
    await untilCalendar();
    await picker().getByRole('button', { name: 'OKE' }).click();
    // No day is tapped, so the answer is the start moved into the range: the 2nd becomes the 8th
    // and the 30th becomes the 24th.
    expect(await chosen).toEqual(expected);
  });

  it('an initial day the rule refuses cannot be confirmed until an allowed day is tapped', async () => {
    await host();
    // Only Fridays are allowed, and the 10th is a Thursday. The start is moved for the range but
    // not for the rule, so "OKE" has to stay disabled.
    const chosen = pilihTanggal({ ...options, isDateEnabled: (d) => d.getDay() === 5 });
    await untilCalendar();
    await expect.element(picker().getByRole('button', { name: 'OKE' })).toBeDisabled();
    hari('Jumat, 18 Januari')?.click();
    await expect.element(picker().getByRole('button', { name: 'OKE' })).toBeEnabled();
    await picker().getByRole('button', { name: 'OKE' }).click();
    expect(await chosen).toEqual(JAN(18));
  });

  it('dims the screen even over a dialog kept open out of sight', async () => {
    await host();
    // Never closed, so the picker opens as the second overlay above a hidden dialog.
    void openOverlay(() => (
      <LumoDialog title="Di bawah" hidden actions={() => null} onClosed={() => undefined}>
        isi
      </LumoDialog>
    ));
    void pilihTanggal(options);
    await untilCalendar();
    const modal = document.querySelector('ion-modal.lumo-tanggal') as HTMLElement;
    // Polled because the opacity may settle only after the modal has been presented.
    await expect.poll(() => getComputedStyle(modal).getPropertyValue('--backdrop-opacity').trim()).toBe('0.32');
  });
});

describe('bolehDipilih', () => {
  it.each([
    [JAN(7), false],
    [new Date(2030, 0, 8, 23, 59), true],
    [JAN(24), true],
    [new Date(2030, 0, 24, 12), true],
    [JAN(25), false],
  ])('%s within 8 and 24 January: %s', (date, expected) => {
    // Both limits count in full whatever the hour: 8 January at 23:59 and 24 January at noon pass,
    // while midnight of the 25th is already a day too late.
    expect(bolehDipilih(date, options)).toBe(expected);
  });
});

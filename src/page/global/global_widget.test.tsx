/*
 * Exercises the shared alerts, the link launcher, the toast and the message block in a real
 * browser, measuring rendered elements where layout matters. Dialogs need the overlay host on the
 * page, so those tests render it before calling the widget. Links go through a fake platform
 * object on `window`, which says what can be opened and records what was; it is replaced after
 * each test so that nothing recorded carries over.
 */
import { IonApp } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { enumJenisAlert } from '../../util/global_enum';
import { GlobalToast } from '../../util/global_toast';
import { BlocMessageGlobal } from './bloc_message_global';
import { GlobalWidget } from './global_widget';
import { closeAllOverlays, OverlayHost } from './overlay_host';

/**
 * One instance serves all tests: the only state it keeps is the banner's page index, which no
 * alert or link test touches.
 */
const widget = new GlobalWidget();
const opened = () => (window.__platform ??= {}).opened ?? [];

async function host() {
  await render(
    <IonApp>
      <OverlayHost />
    </IonApp>,
  );
}

/**
 * The backdrop sits in the modal's shadow root, where a query on the document does not reach. With
 * no modal open this gives undefined in spite of the cast, so wait for the alert before calling
 * it.
 */
const backdrop = () =>
  document.querySelector('ion-modal')?.shadowRoot?.querySelector('ion-backdrop') as HTMLElement;

// Overlays are closed here because some tests leave an alert open; the short wait gives them time
// to go before the next test renders.
afterEach(async () => {
  window.__platform = {};
  closeAllOverlays();
  await new Promise((r) => setTimeout(r, 50));
});

describe('showAlert', () => {
  // `update_app` is left out because its button opens the store page instead of closing the alert;
  // it has its own test below.
  it.each([
    [enumJenisAlert.info, 'Informasi'],
    [enumJenisAlert.peringatan, 'Perhatian'],
    [enumJenisAlert.kesalahan, 'Kesalahan'],
    [enumJenisAlert.berhasil, 'Berhasil'],
    [enumJenisAlert.gagal, 'Gagal'],
    [enumJenisAlert.required_update_app, 'Pembaruan Penting'],
    [enumJenisAlert.keterangan, 'Keterangan'],
  ])('%s is titled %s and closes with "OKE"', async (kind, title) => {
    await host();
    let closed = false;
    // The flag flips only when the alert's promise settles, which shows that `showAlert` completes
    // on closing and not on opening.
    const shown = widget.showAlert(kind, 'Pesan uji').then(() => (closed = true));
    await expect.element(page.getByRole('heading', { name: title })).toBeVisible();
    await expect.element(page.getByText('Pesan uji')).toBeVisible();
    expect(closed).toBe(false);
    await page.getByRole('button', { name: 'OKE' }).click();
    await shown;
    await expect.element(page.getByRole('heading', { name: title })).not.toBeInTheDocument();
  });

  it('an update alert keeps a given title and opens the store page without closing', async () => {
    await host();
    // The store page is launched with the fallback "-", so without `market:` among the openable
    // schemes nothing would be opened at all.
    window.__platform = { canOpen: ['market:'] };
    // Not awaited: this alert stays open to the end of the test, so its promise would hold the
    // test up.
    void widget.showAlert(enumJenisAlert.update_app, 'Versi baru', { judul: 'Versi 2.0' });
    await expect.element(page.getByRole('heading', { name: 'Versi 2.0' })).toBeVisible();
    await page.getByRole('button', { name: 'Buka Playstore' }).click();
    await expect.poll(opened).toEqual(['market://details?id=com.lumo.lumo_online']);
    await expect.element(page.getByRole('heading', { name: 'Versi 2.0' })).toBeVisible();
    expect(page.getByRole('button', { name: 'OKE' }).elements()).toHaveLength(0);
  });

  it('a tap outside closes only a dismissable alert', async () => {
    await host();
    void widget.showAlert(enumJenisAlert.required_update_app, 'Wajib', { isDismissable: false });
    await expect.element(page.getByText('Wajib')).toBeVisible();
    backdrop().click();
    // Leaves time for a closing animation; checked at once, an alert that was wrongly closing
    // could still be visible.
    await new Promise((r) => setTimeout(r, 300));
    await expect.element(page.getByText('Wajib')).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect.element(page.getByText('Wajib')).not.toBeInTheDocument();

    void widget.showAlert(enumJenisAlert.info, 'Boleh ditutup');
    await expect.element(page.getByText('Boleh ditutup')).toBeVisible();
    backdrop().click();
    await expect.element(page.getByText('Boleh ditutup')).not.toBeInTheDocument();
  });

  it('an alert without a button closes by a tap outside; a larger text keeps its marked-up parts', async () => {
    await host();
    let closed = false;
    const shown = widget
      .showAlert(
        enumJenisAlert.kesalahan,
        <>
          Isi <strong>wajib</strong>
        </>,
        { tanpaTombol: true, teksBesar: true },
      )
      .then(() => (closed = true));
    await expect.element(page.getByRole('heading', { name: 'Kesalahan' })).toBeVisible();
    expect(page.getByRole('button').elements()).toHaveLength(0);
    // The computed size proves that the larger style really applies, and the `strong` element that
    // the caller's markup was rendered as elements.
    const message = document.querySelector('.lumo-alert-message') as HTMLElement;
    expect([getComputedStyle(message).fontSize, message.querySelector('strong')?.textContent]).toEqual([
      '16px',
      'wajib',
    ]);
    expect(closed).toBe(false);
    backdrop().click();
    await shown;
  });

  it('shows a server message as plain text', async () => {
    await host();
    void widget.showAlert(enumJenisAlert.info, '<b>tebal</b><img src=x onerror="window.__hit=1">');
    await expect.element(page.getByText('<b>tebal</b><img src=x onerror="window.__hit=1">')).toBeVisible();
    // The tags are visible as characters and no image element exists, so the `onerror` handler in
    // the message has nothing to run on.
    expect(document.querySelector('.lumo-alert-message img')).toBeNull();
  });
});

describe('launchUrlAndBackupUrl', () => {
  // The `whatsapp:` address wins when its scheme can be opened; otherwise the fallback is opened,
  // and "-" stands for having none.
  it.each([
    {
      name: 'opens the address the platform can open',
      canOpen: ['whatsapp:'],
      fallback: 'https://wa.me/1',
      expected: ['whatsapp://send?phone=1'],
    },
    {
      name: 'opens the fallback otherwise',
      canOpen: [],
      fallback: 'https://wa.me/1',
      expected: ['https://wa.me/1'],
    },
    { name: 'does nothing with the fallback "-"', canOpen: [], fallback: '-', expected: [] },
  ])('$name', async ({ canOpen, fallback, expected }) => {
    window.__platform = { canOpen };
    await widget.launchUrlAndBackupUrl(fallback, 'whatsapp://send?phone=1');
    // The launcher does not wait for the link to open, so one timer turn lets the call be
    // recorded, or lets an unwanted one show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(opened()).toEqual(expected);
  });
});

describe('GlobalToast', () => {
  it('a new toast, with no set-up, shows its message for the seconds asked, at most two lines', async () => {
    await host();
    const toast = new GlobalToast();
    // 27 characters repeated 12 times make 324, meant to overflow two lines so that the height
    // limit is put to the test.
    const long = 'Mohon login telebih dahulu '.repeat(12);
    await toast.showToast(long, 'center', warningOutline, 1);
    const element = document.querySelector('ion-toast') as HTMLElement;
    expect((element as HTMLIonToastElement).position).toBe('middle');
    const message = element.shadowRoot?.querySelector('.toast-message') as HTMLElement;
    const lineHeight = parseFloat(getComputedStyle(message).lineHeight);
    // The extra pixel absorbs rounding in the measured height.
    expect(message.getBoundingClientRect().height).toBeLessThanOrEqual(lineHeight * 2 + 1);
    // One second was asked for; the other 400 ms cover the toast's closing.
    await new Promise((r) => setTimeout(r, 1400));
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});

describe('BlocMessageGlobal', () => {
  it('cuts a message after 20 lines', async () => {
    const lines = Array.from({ length: 30 }, (_, i) => `baris ${i + 1}`).join('\n');
    const screen = await render(<BlocMessageGlobal message={lines} />);
    const text = screen.container.querySelector('.bloc-message-text') as HTMLElement;
    const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
    // Height divided by line height gives the number of visible lines: 30 go in and 20 must
    // remain. Rounding absorbs fractions of a pixel.
    expect(Math.round(text.getBoundingClientRect().height / lineHeight)).toBe(20);
  });
});

/*
 * Runs the insurance-agreement dialog in a real browser through the widget method the app calls,
 * and checks both what is shown and what the returned promise gives. Each test mounts the overlay
 * host first, opens the dialog, acts on it and then awaits the result; overlays are closed after
 * each test.
 */
import { IonApp } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { handleBack } from '../../util/global_key';
import { GlobalWidget } from './global_widget';
import { closeAllOverlays, OverlayHost } from './overlay_host';

const widget = new GlobalWidget();
const dialog = () => page.getByRole('alertdialog', { name: 'Persetujuan Jaminan Asuransi' });
const agreement = { keterangan: 'Pasien membawa kartu asuransi.\nBiaya lain ditanggung pasien.', persetujuan: 'Saya setuju' };

async function host() {
  await render(
    <IonApp>
      <OverlayHost />
    </IonApp>,
  );
}

afterEach(async () => {
  closeAllOverlays();
  // Gives the closing overlays a moment to go before the next test looks for a dialog of the same
  // name.
  await new Promise((r) => setTimeout(r, 50));
});

describe('showAlertPersetujuanAsuransi', () => {
  it('shows the agreement as plain text and closes with true once ticked', async () => {
    await host();
    const result = widget.showAlertPersetujuanAsuransi(
      { ...agreement, keterangan: '<b>Pasien</b> membawa kartu asuransi.' },
      false,
    );
    // The tags must be readable as characters: the text comes through as text and is not parsed as
    // HTML.
    await expect.element(dialog().getByText('<b>Pasien</b> membawa kartu asuransi.')).toBeVisible();
    await dialog().getByRole('checkbox', { name: 'Saya setuju' }).click();
    await dialog().getByRole('button', { name: 'Oke' }).click();
    expect(await result).toBe(true);
  });

  it('starts ticked as given, and a tap on the row unticks it', async () => {
    await host();
    void widget.showAlertPersetujuanAsuransi(agreement, true);
    const box = dialog().getByRole('checkbox', { name: 'Saya setuju' });
    await expect.element(box).toBeChecked();
    await page.getByText('Saya setuju').click();
    await expect.element(box).not.toBeChecked();
  });

  it('stays open on a tap outside and closes with nothing on the back key', async () => {
    await host();
    const result = widget.showAlertPersetujuanAsuransi(agreement, false);
    await expect.element(dialog()).toBeVisible();
    // The backdrop sits in the modal's shadow root, so it is reached through the DOM instead of by
    // role.
    const backdrop = document.querySelector('ion-modal')?.shadowRoot?.querySelector('ion-backdrop') as HTMLElement;
    backdrop.click();
    // Staying open cannot be polled for: a check made at once would pass even if the dialog were
    // about to close.
    await new Promise((r) => setTimeout(r, 300));
    await expect.element(dialog()).toBeVisible();
    await handleBack();
    expect(await result).toBeUndefined();
  });

  it('shows an agreement whose texts are empty', async () => {
    await host();
    const result = widget.showAlertPersetujuanAsuransi({ keterangan: '', persetujuan: '' }, false);
    // With an empty statement the checkbox would have no spoken name, so the dialog falls back to
    // "Persetujuan".
    await dialog().getByRole('checkbox', { name: 'Persetujuan' }).click();
    await dialog().getByRole('button', { name: 'Oke' }).click();
    expect(await result).toBe(true);
  });
});

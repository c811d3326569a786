/*
 * Opens the banner pop-up through GlobalWidget over a plain page and closes it in two ways, by the
 * icon and by the back key. Both ways must resolve the promise of popUpBanner and remove the
 * dialog.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { ModelListImage } from '../../model/model_list_image';
import { HalamanKosong } from './halaman_kosong';
import { renderApp } from '../../test/render_app';
import { handleBack } from '../../util/global_key';
import { GlobalWidget } from './global_widget';

/**
 * One image file under three query strings, giving three entries with addresses and captions of
 * their own.
 */
const tiga: ModelListImage = {
  status: true,
  errorMessage: [],
  message: '',
  payload: ['a', 'b', 'c'].map((name) => ({
    path: `/favicon.png?${name}`,
    keterangan: `Banner ${name}`,
    kategori: 'popup',
  })),
};

describe('the banner pop-up', () => {
  it.each([
    { name: 'the close icon', close: () => page.getByRole('button', { name: 'Tutup' }).click() },
    { name: 'the back key, as a tap outside', close: () => handleBack() },
  ])('shows one dot per picture, the first black, and closes with $name', async ({ close }) => {
    await renderApp(() => <HalamanKosong title="Beranda" />);
    const widget = new GlobalWidget();
    let closed = false;
    // Not awaited, since the promise resolves only on closing; awaiting it here would block the
    // test before it could close anything.
    void widget.popUpBanner(tiga).then(() => (closed = true));
    await expect.element(page.getByRole('dialog', { name: 'Banner' })).toBeVisible();
    await expect.element(page.getByRole('img', { name: 'Banner a' })).toBeVisible();
    const dots = () =>
      Array.from(document.querySelectorAll('.banner-dot'), (dot) => dot.classList.contains('active'));
    expect(dots()).toEqual([true, false, false]);
    await close();
    await expect.poll(() => closed).toBe(true);
    await expect.element(page.getByRole('dialog', { name: 'Banner' })).not.toBeInTheDocument();
    // No picture was swiped, so the index is that of the first page.
    expect(widget.indexPopup).toBe(0);
  });
});

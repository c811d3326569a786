/*
 * Runs real sheets in a browser to check that the late focus move and drag set-up still do their
 * work. Each test renders a small page, opens a sheet through openSheet and then polls the DOM, or
 * the flag that turns true when the sheet's promise resolves. The tests concerned with the drag
 * install their spy before the sheet opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { cleanUpPage, renderPage } from '../../test/render_page';
import { bukaLembarAntrean } from '../home/daftar_periksa/lembar_modal';

afterEach(async () => {
  // The spies sit on the ion-modal prototype, which outlives a test; left in place they would
  // count the sheets of later tests.
  vi.restoreAllMocks();
  await cleanUpPage();
  await cleanup();
});

const modal = () => document.querySelector<HTMLIonModalElement>('ion-modal.lembar-antrean-modal')!;

/** A finger (as the mouse) dragging the sheet from its top edge down to the bottom of the screen. */
async function dragDown(): Promise<void> {
  const wrapper = modal().shadowRoot!.querySelector('.modal-wrapper')!;
  const top = wrapper.getBoundingClientRect().top + 4;
  const x = innerWidth / 2;
  // The frame lies in the modal's shadow root, so the events are composed and bubble to reach
  // listeners on the host and above. buttons: 1 reports the main button as held during the drag.
  const mouse = (target: EventTarget, type: string, y: number) =>
    target.dispatchEvent(
      new MouseEvent(type, { bubbles: true, composed: true, clientX: x, clientY: y, buttons: 1 }),
    );
  mouse(wrapper, 'mousedown', top);
  // One move of 40 px per frame makes a continuous drag instead of a single jump. With top at 400
  // and a screen 800 high, the moves run from 440 to 760 and the release comes at 799.
  for (let y = top + 40; y < innerHeight; y += 40) {
    mouse(wrapper, 'mousemove', y);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  mouse(wrapper, 'mouseup', innerHeight - 1);
}

/** The sheet's own set-up of its drag, watched (and still run). */
function watchSetUp() {
  // Call this before a sheet opens: pisahkanAkhirSlide keeps the method it finds on the modal at
  // that time, and a spy installed later would not be the one it calls.
  const modalClass = customElements.get('ion-modal')!.prototype as { initSheetGesture: () => void };
  return vi.spyOn(modalClass, 'initSheetGesture');
}

/** Opens a sheet; `onUp` runs at the moment it is up, before anything else Ionic does then. */
function openSheet(onUp: (el: HTMLIonModalElement) => void = () => undefined) {
  // Registered before the sheet is asked for, so the event cannot be missed; once keeps the
  // listener from firing for a later sheet.
  document.addEventListener('ionModalDidPresent', (e) => onUp(e.target as HTMLIonModalElement), {
    once: true,
  });
  // An object, not a bare boolean, so the caller sees the change made after this function has
  // returned.
  const state = { closed: false };
  void bukaLembarAntrean(() => <p>Isi lembar</p>).then(() => (state.closed = true));
  return state;
}

describe('a sheet whose focus move and drag set-up come after the task it is up in', () => {
  it('once up, a drag down closes it', async () => {
    const setUp = watchSetUp();
    await renderPage(() => <div>Halaman</div>);
    const sheet = openSheet();
    await expect.element(page.getByText('Isi lembar')).toBeVisible();
    // The text is visible before the drag is set up, so wait for the set-up; a drag begun earlier
    // would find no listeners.
    await expect.poll(() => setUp.mock.calls.length).toBe(1);
    await dragDown();
    await expect.poll(() => sheet.closed, { timeout: 5000 }).toBe(true);
  });

  it('focus goes to the dialog frame of the sheet once it is up, and back to the opener once it has closed', async () => {
    await renderPage(() => <button type="button">Buka</button>);
    const opener = page.getByRole('button', { name: 'Buka' }).element() as HTMLButtonElement;
    opener.focus();
    let focusWhenUp: Element | null = null;
    const sheet = openSheet(() => (focusWhenUp = document.activeElement));
    await expect
      .poll(() => modal()?.shadowRoot?.activeElement?.classList.contains('modal-wrapper'))
      .toBe(true);
    // not yet at the moment it is up: the move comes in a task of its own
    expect(focusWhenUp).not.toBe(modal());
    // document.activeElement stops at the shadow host, so focus on the inner frame shows here as
    // the modal itself.
    expect(document.activeElement).toBe(modal());
    await modal().dismiss();
    await expect.poll(() => sheet.closed).toBe(true);
    await expect.poll(() => document.activeElement).toBe(opener);
  });

  it('a text field focused when the sheet starts to come up loses focus then', async () => {
    await renderPage(() => <input aria-label="Cari" />);
    const field = page.getByRole('textbox', { name: 'Cari' }).element() as HTMLInputElement;
    field.focus();
    // Starts as the field, so the check at the end fails if the listener never ran.
    let focusWhenShown: Element | null = field;
    document.addEventListener(
      'ionModalWillPresent',
      () => queueMicrotask(() => (focusWhenShown = document.activeElement)),
      {
        once: true,
      },
    );
    openSheet();
    await expect.element(page.getByText('Isi lembar')).toBeVisible();
    expect(focusWhenShown).not.toBe(field);
  });

  it('a sheet closed the moment it is up closes cleanly, neither focused nor its drag set up', async () => {
    const setUp = watchSetUp();
    await renderPage(() => <div>Halaman</div>);
    const focused: Element[] = [];
    document.addEventListener('focusin', (e) => focused.push(e.target as Element));
    // Dismissing inside the did-present event starts the closing before the next task, where the
    // focus move and the drag set-up would look for it.
    const sheet = openSheet((el) => void el.dismiss());
    await expect.poll(() => sheet.closed, { timeout: 5000 }).toBe(true);
    // The checks below are that nothing happened, so late tasks get 100 ms to show themselves
    // first.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(setUp).not.toHaveBeenCalled();
    // Seen from document, focus inside the sheet's shadow root has the ion-modal as its target, so
    // this catches a move to the inner frame too.
    expect(focused.filter((el) => el.tagName === 'ION-MODAL')).toEqual([]);
    expect(document.querySelector('ion-modal.lembar-antrean-modal')).toBeNull();
  });
});

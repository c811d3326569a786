import { nextTask } from '../../util/next_task';

/** The part of a sheet modal this reaches into: the step that sets up its drag. */
interface SetelanDragSheet {
  initSheetGesture?: (this: HTMLIonModalElement) => void;
}

/**
 * A sheet modal ends its slide up with three pieces of work in the one task its enter animation
 * ends in: its did-present event, the focus move into it and the set-up of its drag (the paused
 * animation the finger drives, the gesture and its listeners). On a slow phone that task goes
 * long. Given the modal element (as a ref), this gives the focus move and the drag set-up a task
 * each, right after; what they do is unchanged: focus goes to the sheet's dialog frame as the
 * modal would move it (unless it is in the sheet already), and a text field focused when the
 * sheet starts to come up loses focus then, as the modal does. A sheet that began to close in
 * between gets neither, as a closed sheet has neither. Returns the undoing.
 */
export function pisahkanAkhirSlide(modal: HTMLIonModalElement): () => void {
  let tutup = false;
  const mulaiNaik = () => {
    tutup = false;
    const aktif = modal.ownerDocument.activeElement;
    if (aktif instanceof HTMLElement && aktif.matches('input,ion-input, ion-textarea')) aktif.blur();
  };
  const mulaiTutup = () => (tutup = true);
  const sudahNaik = () => {
    void nextTask().then(() => {
      const aktif = modal.ownerDocument.activeElement;
      if (tutup || !modal.isConnected || (aktif !== null && modal.contains(aktif))) return;
      const bingkai = modal.shadowRoot?.querySelector<HTMLElement>('[role="dialog"][tabindex]') ?? modal;
      // a pure focus move: the screen does not scroll to a sheet partly below its edge
      bingkai.focus({ preventScroll: true });
    });
  };
  // the modal's own focus move (and its blur of a text field) give way to the ones above
  modal.keyboardClose = false;
  modal.addEventListener('ionModalWillPresent', mulaiNaik);
  modal.addEventListener('ionModalDidPresent', sudahNaik);
  modal.addEventListener('ionModalWillDismiss', mulaiTutup);

  const setelan = modal as unknown as SetelanDragSheet;
  const siapkan = setelan.initSheetGesture;
  // another release of the modal, which sets up its drag some other way: left as it is
  if (typeof siapkan === 'function') {
    setelan.initSheetGesture = function (this: HTMLIonModalElement) {
      void nextTask().then(() => {
        if (!tutup && modal.isConnected) siapkan.call(this);
      });
    };
  }
  return () => {
    modal.removeEventListener('ionModalWillPresent', mulaiNaik);
    modal.removeEventListener('ionModalDidPresent', sudahNaik);
    modal.removeEventListener('ionModalWillDismiss', mulaiTutup);
    delete setelan.initSheetGesture;
    modal.keyboardClose = true;
  };
}

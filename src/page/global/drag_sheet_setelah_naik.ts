import { nextTask } from '../../util/next_task';

/** The part of a sheet modal this reaches into: the step that sets up its drag. */
interface SetelanDragSheet {
  initSheetGesture?: (this: HTMLIonModalElement) => void;
}

/**
 * A sheet modal sets up its drag (the paused animation the finger drives, the gesture and its
 * listeners) in the very task its enter animation ends in, after its did-present event and the
 * focus move into it: on a slow phone that one task goes long. Given the modal element (as a
 * ref), this moves that set-up into a task of its own right after; nothing else changes. A sheet
 * that began to close in between is left without one, as a closed sheet is. Returns the undoing.
 */
export function dragSheetSetelahNaik(modal: HTMLIonModalElement): () => void {
  const setelan = modal as unknown as SetelanDragSheet;
  const siapkan = setelan.initSheetGesture;
  // another release of the modal that sets up its drag some other way: left as it is
  if (typeof siapkan !== 'function') return () => undefined;
  let tutup = false;
  const mulaiTutup = () => (tutup = true);
  const mulaiNaik = () => (tutup = false);
  modal.addEventListener('ionModalWillDismiss', mulaiTutup);
  modal.addEventListener('ionModalWillPresent', mulaiNaik);
  setelan.initSheetGesture = function (this: HTMLIonModalElement) {
    void nextTask().then(() => {
      if (!tutup && modal.isConnected) siapkan.call(this);
    });
  };
  return () => {
    modal.removeEventListener('ionModalWillDismiss', mulaiTutup);
    modal.removeEventListener('ionModalWillPresent', mulaiNaik);
    delete setelan.initSheetGesture;
  };
}

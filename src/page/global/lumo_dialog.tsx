import { IonModal } from '@ionic/react';
import { useRef, type ReactNode } from 'react';

export interface LumoDialogProps {
  title: ReactNode;
  children: ReactNode;
  /** The action row; `dismiss` closes the dialog with its leave animation. */
  actions: (dismiss: () => void) => ReactNode;
  /** Whether a tap outside (or the back key) closes the dialog. */
  dismissable?: boolean;
  /** Called once the dialog has gone, however it was closed. */
  onClosed: () => void;
  /** Set false to close the dialog from code, with its leave animation. */
  isOpen?: boolean;
}

/**
 * A modal whose owner unmounts it once it has been dismissed. Ionic takes a dismissed modal
 * out of the page by itself, after which React's own removal of it would throw and tear down
 * the whole app: the modal is put back, hidden, before `onClosed` lets React remove it.
 */
export function useClosingModal(onClosed: () => void) {
  const modal = useRef<HTMLIonModalElement>(null);
  const onDidDismiss = () => {
    const element = modal.current;
    const parent = element?.parentNode ?? null;
    // runs after Ionic has finished its dismissal, which removes the element
    queueMicrotask(() => {
      if (element && parent && !element.isConnected) parent.appendChild(element);
      onClosed();
    });
  };
  return { modal, onDidDismiss };
}

/** A centred dialog with a title, scrolling content and a row of actions. */
export function LumoDialog({ title, children, actions, dismissable = true, onClosed, isOpen = true }: LumoDialogProps) {
  const { modal, onDidDismiss } = useClosingModal(onClosed);
  const dismiss = () => void modal.current?.dismiss();
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="lumo-dialog"
      backdropDismiss={dismissable}
      onDidDismiss={onDidDismiss}
    >
      <div className="lumo-dialog-body" role="alertdialog" aria-label={typeof title === 'string' ? title : undefined}>
        <h2 className="lumo-dialog-title">{title}</h2>
        <div className="lumo-dialog-content">{children}</div>
        <div className="lumo-dialog-actions">{actions(dismiss)}</div>
      </div>
    </IonModal>
  );
}

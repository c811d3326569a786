import { IonModal } from '@ionic/react';
import { useRef, type ReactNode } from 'react';

export interface LumoDialogProps {
  title: ReactNode;
  children: ReactNode;
  /** The action row; `dismiss` closes the dialog with its leave animation. */
  actions: (dismiss: () => void) => ReactNode;
  /** Whether a tap outside (or the back key) closes the dialog. */
  dismissable?: boolean;
  /** Whether the back key closes it; by default as `dismissable`. */
  backDismissable?: boolean;
  /** Called once the dialog has gone, however it was closed. */
  onClosed: () => void;
  /** Set false to close the dialog from code, with its leave animation. */
  isOpen?: boolean;
  /** Kept open but out of sight (and out of the back key's reach) while a page is on top of it. */
  hidden?: boolean;
  /** An extra class on the dialog, for the one kind of dialog that looks different. */
  className?: string;
  /** Called once the dialog is shown (a field that takes the focus then keeps it). */
  onShown?: () => void;
}

/** A centred dialog with a title, scrolling content and a row of actions. */
export function LumoDialog({
  title,
  children,
  actions,
  dismissable = true,
  backDismissable = dismissable,
  onClosed,
  isOpen = true,
  hidden = false,
  className,
  onShown,
}: LumoDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const dismiss = () => void modal.current?.dismiss();
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className={['lumo-dialog', className, hidden && 'overlay-hidden'].filter(Boolean).join(' ')}
      backdropDismiss={dismissable}
      data-back-dismiss={backDismissable ? 'true' : 'false'}
      onDidDismiss={onClosed}
      onDidPresent={onShown}
    >
      <div className="lumo-dialog-body" role="alertdialog" aria-label={typeof title === 'string' ? title : undefined}>
        <h2 className="lumo-dialog-title">{title}</h2>
        <div className="lumo-dialog-content">{children}</div>
        <div className="lumo-dialog-actions">{actions(dismiss)}</div>
      </div>
    </IonModal>
  );
}

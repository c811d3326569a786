import { IonContent, IonModal } from '@ionic/react';
import { useRef, type ReactElement } from 'react';
import { openOverlay } from './overlay_host';
import './lumo_sheet.css';

/** Closes the sheet with its leave animation, handing `result` to the opener. */
export type CloseSheet<T> = (result?: T) => Promise<void>;

export interface SheetOptions {
  /** The share of the height it opens at, and the shares it may be dragged to. */
  initialBreakpoint: number;
  breakpoints: number[];
  /** The sheet's accessible name. */
  label: string;
}

/**
 * A draggable bottom sheet on white with rounded top corners and a grey handle; a tap outside it,
 * a drag down or the back key closes it without a result. Resolves once it has gone.
 */
export function openSheet<T>(
  render: (close: CloseSheet<T>) => ReactElement,
  options: SheetOptions,
): Promise<T | undefined> {
  return openOverlay<T>((close) => <Sheet render={render} options={options} onClosed={close} />);
}

function Sheet<T>({
  render,
  options,
  onClosed,
}: {
  render: (close: CloseSheet<T>) => ReactElement;
  options: SheetOptions;
  onClosed: (result?: T) => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  const result = useRef<T | undefined>(undefined);
  const close: CloseSheet<T> = async (value) => {
    result.current = value;
    await modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modal}
      isOpen
      className="lumo-sheet"
      aria-label={options.label}
      handle={false}
      initialBreakpoint={options.initialBreakpoint}
      breakpoints={[0, ...options.breakpoints]}
      // the content scrolls at every height, not only once the sheet is fully raised
      expandToScroll={false}
      onDidDismiss={() => onClosed(result.current)}
    >
      <IonContent>
        <div className="lumo-sheet-pegangan" aria-hidden="true" />
        {render(close)}
      </IonContent>
    </IonModal>
  );
}

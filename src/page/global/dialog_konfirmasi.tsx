import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { LumoDialog } from './lumo_dialog';
import { openOverlay } from './overlay_host';

export interface PilihanKonfirmasi {
  text: string;
  /** What the dialog closes with when this button is pressed. */
  value: boolean;
}

/**
 * A question with its buttons, in the order given; completes with the pressed button's value,
 * or false when a tap outside (or the back key) closed it.
 */
export function dialogKonfirmasi(
  title: string,
  message: string,
  buttons: PilihanKonfirmasi[],
): Promise<boolean> {
  return openOverlay<boolean>((close) => (
    <Konfirmasi title={title} message={message} buttons={buttons} close={close} />
  )).then((value) => value === true);
}

function Konfirmasi(props: {
  title: string;
  message: string;
  buttons: PilihanKonfirmasi[];
  close: (v?: boolean) => void;
}) {
  const chosen = useRef(false);
  return (
    <LumoDialog
      title={props.title}
      onClosed={() => props.close(chosen.current)}
      actions={(dismiss) =>
        props.buttons.map((button) => (
          <IonButton
            key={button.text}
            fill="clear"
            className="lumo-text-button"
            onClick={() => {
              chosen.current = button.value;
              dismiss();
            }}
          >
            {button.text}
          </IonButton>
        ))
      }
    >
      <p>{props.message}</p>
    </LumoDialog>
  );
}

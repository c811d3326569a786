import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { enumJenisAlert } from '../../util/global_enum';
import { LumoDialog } from './lumo_dialog';
import { RmCard } from './rm_card';

// The shared dialogs, loaded with the first one shown so that the first screen does not carry
// the dialog components.

export interface AlertDialogProps {
  kind: enumJenisAlert;
  title: string;
  message: ReactNode;
  isDismissable: boolean;
  tanpaTombol: boolean;
  teksBesar: boolean;
  onStorePage: () => void;
  onClosed: () => void;
}

/** The alert of one kind; a message from a server is plain text. */
export function AlertDialog({
  kind,
  title,
  message,
  isDismissable,
  tanpaTombol,
  teksBesar,
  onStorePage,
  onClosed,
}: AlertDialogProps) {
  return (
    <LumoDialog
      title={title}
      dismissable={isDismissable}
      onClosed={onClosed}
      actions={(dismiss) =>
        tanpaTombol ? null : kind === enumJenisAlert.update_app ? (
          <IonButton className="lumo-raised" onClick={onStorePage}>
            Buka Playstore
          </IonButton>
        ) : (
          <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
            OKE
          </IonButton>
        )
      }
    >
      <p className={teksBesar ? 'lumo-alert-message besar' : 'lumo-alert-message'}>{message}</p>
    </LumoDialog>
  );
}

/** The medical-record card of the active patient. */
export function CardDialog({
  namaPasien,
  noRm,
  onClosed,
}: {
  namaPasien: string;
  noRm: string;
  onClosed: () => void;
}) {
  return (
    <LumoDialog
      title="Kartu Rekam Medis"
      onClosed={onClosed}
      actions={(dismiss) => (
        <IonButton fill="clear" className="lumo-text-button lumo-blue" onClick={dismiss}>
          Tutup
        </IonButton>
      )}
    >
      <RmCard namaPasien={namaPasien} noRm={noRm} />
    </LumoDialog>
  );
}

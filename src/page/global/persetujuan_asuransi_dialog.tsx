/*
 * Shows the agreement in a dialog that a tap outside does not close, and reports how it ended
 * through close. "Oke" with the box ticked stores true and dismisses; the value is handed over
 * only when the dialog reports itself closed. The back key skips that store, so the caller gets
 * undefined.
 */
import { IonButton } from '@ionic/react';
import { IonCheckbox } from './ionic/checkbox';
import { useRef, useState } from 'react';
import type { Payload } from '../../model/asuransi/model_persetujuan_asuransi';
import { enumJenisAlert } from '../../util/global_enum';
import { LumoDialog } from './lumo_dialog';
import type { CloseOverlay } from './overlay_host';
import './persetujuan_asuransi_dialog.css';

export interface PersetujuanAsuransiDialogProps {
  dataPersetujuan: Payload;
  centang: boolean;
  /** Closed with true once confirmed with the box ticked; with nothing on the back key. */
  close: CloseOverlay<true>;
  /** The shared alert, for the reminder to tick. */
  showAlert: (kind: enumJenisAlert, message: string) => Promise<void>;
}

/** The insurance-guarantee agreement: its text, the statement to tick and "Oke". */
export function PersetujuanAsuransiDialog({ dataPersetujuan, centang, close, showAlert }: PersetujuanAsuransiDialogProps) {
  // centang only sets the starting state; later changes to the prop do not move the tick.
  const [ticked, setTicked] = useState(centang);
  // A ref, since the value is read when the dialog has closed and changing it needs no new render.
  const result = useRef<true | undefined>(undefined);
  return (
    <LumoDialog
      title="Persetujuan Jaminan Asuransi"
      dismissable={false}
      backDismissable
      onClosed={() => close(result.current)}
      actions={(dismiss) => (
        <IonButton
          className="lumo-raised persetujuan-asuransi-oke"
          expand="block"
          onClick={() => {
            // The reminder opens on top and the dialog stays, so the user can tick and press
            // again.
            if (!ticked) {
              void showAlert(enumJenisAlert.peringatan, 'Silakan centang persetujuan!');
              return;
            }
            // Must come before dismiss, because onClosed passes on whatever the ref holds by then.
            result.current = true;
            dismiss();
          }}
        >
          Oke
        </IonButton>
      )}
    >
      <div className="persetujuan-asuransi">
        <p className="persetujuan-asuransi-keterangan">{dataPersetujuan.keterangan}</p>
        <IonCheckbox
          className="persetujuan-asuransi-centang"
          checked={ticked}
          labelPlacement="end"
          justify="start"
          aria-label={dataPersetujuan.persetujuan === '' ? 'Persetujuan' : undefined}
          onIonChange={(event) => setTicked(event.detail.checked)}
        >
          {dataPersetujuan.persetujuan}
        </IonCheckbox>
      </div>
    </LumoDialog>
  );
}

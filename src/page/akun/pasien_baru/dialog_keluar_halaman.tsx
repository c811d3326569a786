/*
 * Puts a yes-or-no question on screen and resolves once it is answered. Both buttons and any other
 * closing of the dialog end in the same close callback, and only "Keluar" passes true.
 */
import { IonButton } from '@ionic/react';
import { LumoDialog } from '../../global/lumo_dialog';
import { openOverlay } from '../../global/overlay_host';

/** Asks before the unsaved form is left; true only for "Keluar". */
export async function tanyaKeluarHalaman(): Promise<boolean> {
  const answer = await openOverlay<boolean>((close) => (
    <LumoDialog
      title="Keluar Halaman"
      onClosed={() => close(false)}
      actions={() => (
        <>
          <IonButton className="lumo-raised" onClick={() => close(true)}>
            Keluar
          </IonButton>
          <IonButton fill="clear" className="lumo-text-button" onClick={() => close(false)}>
            Tetap di Halaman
          </IonButton>
        </>
      )}
    >
      <p className="lumo-alert-message">Form isian pasien baru BELUM tersimpan. Keluar halaman?</p>
    </LumoDialog>
  ));
  // The strict comparison makes an overlay that ends without an answer count as staying.
  return answer === true;
}

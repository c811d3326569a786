/*
 * Asks for confirmation and then unlinks one patient through a bloc that lives as long as the
 * dialog. Hapus adds the event; on success the listener closes the dialog and tells the opener,
 * which can then refresh its list. On failure the dialog stays open with the message, so the user
 * can try again or cancel.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import {
  EventHapusPasienTertaut,
  HapusPasienTertaut,
  HapusPasienTertautBloc,
} from '../../../bloc/hapus_pasien_tertaut/hapus_pasien_tertaut_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/use_bloc';
import { isBusyOrDone, isMessage } from '../../../bloc/request_state';
import type { PayloadListRm } from '../../../model/model_list_rm';
import { RepoPasien } from '../../../repository/repo_pasien';
import { LumoDialog } from '../../global/lumo_dialog';
import '../widget/akun_form.css';

export interface HapusRmDialogProps {
  item: PayloadListRm;
  close: () => void;
  /** Runs once the server has removed the link. */
  onRemoved: () => void;
}

/** Asks before a patient is removed from the account; owns its own removal. */
export function HapusRmDialog({ item, close, onRemoved }: HapusRmDialogProps) {
  const bloc = useBloc(() => new HapusPasienTertautBloc(new RepoPasien()));
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s) => {
    if (s instanceof HapusPasienTertaut.Success) {
      // Only success closes the dialog from here; Batal goes through the dialog's own dismiss
      // instead.
      close();
      onRemoved();
    }
  });
  // Done counts as running, so between the success and the closing the spinner stays, Batal does
  // not come back and the back button remains blocked.
  const running = isBusyOrDone(state);
  // Taken from the current state and not stored, so the old message disappears by itself once a
  // new attempt changes the state.
  const failure = isMessage(state) ? state.message : null;
  return (
    <LumoDialog
      title="Hapus RM tertaut"
      dismissable={false}
      backDismissable={!running}
      onClosed={close}
      actions={(dismiss) => (
        <>
          {!running && (
            <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
              Batal
            </IonButton>
          )}
          <IonButton
            className="lumo-raised"
            aria-label="Hapus"
            onClick={() => {
              // A second tap while the removal runs sends nothing more.
              const live = bloc.state;
              // Reads the bloc itself, because running belongs to the last render and may be out
              // of date. The numeric id is sent as decimal text.
              if (!isBusyOrDone(live)) bloc.add(new EventHapusPasienTertaut(String(item.idPasien)));
            }}
          >
            {running ? <IonSpinner name="circular" className="white-spinner" /> : 'Hapus'}
          </IonButton>
        </>
      )}
    >
      <p className="lumo-alert-message">Hapus {item.nama} dari RM tertaut?</p>
      {failure && <p className="rm-dialog-failure">{failure}</p>}
    </LumoDialog>
  );
}

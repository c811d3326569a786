import { IonButton } from '@ionic/react';
import { useState } from 'react';
import {
  EventFormBatalPeriksa,
  FormBatalPeriksa,
  FormBatalPeriksaBloc,
} from '../../../bloc/form_batal_periksa/form_batal_periksa_bloc';
import { isInitial, isSuccess } from '../../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/use_bloc';
import { modelBatalPeriksa } from '../../../model/model_batal_periksa';
import { RepoPendaftaran } from '../../../repository/repo_pendaftaran';
import { useTapGuard } from '../../../util/tap_guard';
import { LumoDialog } from '../../global/lumo_dialog';
import { StateView } from '../../global/state_view';
import { AlasanBatalField, MAKS_ALASAN } from './alasan_batal_field';

/** The screen's one reason text, shared by every dialog it opens. */
export interface AlasanBatal {
  get: () => string;
  set: (text: string) => void;
}

export interface DialogBatalPeriksaProps {
  idKunjungan: number;
  /** The selected patient's record number as stored; null when none is. */
  noRm: () => string | null;
  alasan: AlasanBatal;
  /** Reloads the history after a cancellation. */
  onBatal: () => void;
  /** Shows the confirmation over the history once the dialog has gone. */
  onClosedAfterSuccess: () => void;
  close: () => void;
}

/** Asks for a reason and cancels one visit; the back key closes it, a tap outside does not. */
export function DialogBatalPeriksa({
  idKunjungan,
  noRm,
  alasan,
  onBatal,
  onClosedAfterSuccess,
  close,
}: DialogBatalPeriksaProps) {
  const bloc = useBloc(() => new FormBatalPeriksaBloc(new RepoPendaftaran()));
  const state = useBlocState(bloc);
  const guard = useTapGuard();
  const [text, setText] = useState(alasan.get);
  const [error, setError] = useState<string | null>(null);
  const [isOpen, setOpen] = useState(true);
  const [succeeded, setSucceeded] = useState(false);

  const edit = (value: string) => {
    const kept = value.slice(0, MAKS_ALASAN);
    setText(kept);
    alasan.set(kept);
  };

  useBlocListener(bloc, (next) => {
    if (!(next instanceof FormBatalPeriksa.Success)) return;
    onBatal();
    setSucceeded(true);
    setOpen(false);
    alasan.set('');
  });

  const kirim = () =>
    guard(async () => {
      // the form shows only before the request and after a success: elsewhere the button is inert
      if (!isInitial(state)) return;
      if (text.trim() === '') {
        setError('Mohon masukkan alasan pembatalan');
        return;
      }
      setError(null);
      const rm = noRm();
      if (!rm) {
        setError('RM pasien belum dipilih. Silakan memilih RM pasien terlebih dahulu.');
        return;
      }
      bloc.add(new EventFormBatalPeriksa(modelBatalPeriksa(text, idKunjungan, rm)));
      await bloc.settled();
    });

  const tutup = (dismiss: () => void) => {
    alasan.set('');
    dismiss();
  };

  return (
    <LumoDialog
      title="Batalkan Periksa"
      dismissable={false}
      backDismissable
      isOpen={isOpen}
      onClosed={() => {
        close();
        if (succeeded) onClosedAfterSuccess();
      }}
      actions={(dismiss) => (
        <>
          <IonButton className="batal-kirim" onClick={kirim}>
            Batalkan Periksa
          </IonButton>
          <IonButton fill="clear" onClick={() => tutup(dismiss)}>
            Tutup
          </IonButton>
        </>
      )}
    >
      <div className="batal-isi">
        {isInitial(state) || isSuccess(state) ? (
          <AlasanBatalField value={text} onChange={edit} error={error} />
        ) : (
          <StateView state={state} loadingText="Membatalkan periksa, mohon tunggu">
            {() => null}
          </StateView>
        )}
      </div>
    </LumoDialog>
  );
}

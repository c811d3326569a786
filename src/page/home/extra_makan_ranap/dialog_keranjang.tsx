/*
 * Provides two dialogs for a cart line, one that confirms a removal and one that edits the note,
 * each opened as an overlay and returned as a promise. The confirmation only gives an answer and
 * leaves the removal to its caller. The note dialog does its own saving: it sends the edit through
 * a private bloc, and on success reloads the cart through the bloc it was handed, closes itself
 * and shows a short notice.
 */
import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { EventDataKeranjang, type DataKeranjangBloc } from '../../../bloc/keranjang/data_keranjang_bloc';
import {
  EditKeranjang,
  EditKeranjangBloc,
  EventEditKeranjang,
} from '../../../bloc/keranjang/ubah_keranjang_blocs';
import { isLoading } from '../../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/use_bloc';
import type { BarisKeranjang } from '../../../model/model_data_keranjang';
import { RepoSnack } from '../../../repository/repo_snack';
import { showSnackBar } from '../../../util/global_toast';
import { BlocMessageGlobal } from '../../global/bloc_message_global';
import { TextField } from '../../global/form/text_field';
import { LumoDialog } from '../../global/lumo_dialog';
import { openOverlay } from '../../global/overlay_host';

/** "Hapus Makanan": resolves true when confirmed; a tap outside cancels. */
export function konfirmasiHapus(): Promise<boolean> {
  // Comparing with true turns an overlay that closes without an answer into false, so a removal
  // needs an explicit yes.
  return openOverlay<boolean>((close) => <KonfirmasiHapus onClosed={close} />).then(
    (answer) => answer === true,
  );
}

function KonfirmasiHapus({ onClosed }: { onClosed: (confirmed: boolean) => void }) {
  // A ref, because onClosed reads it when the dialog reports its closing; it starts as false, so
  // every way out except the Hapus button counts as a no.
  const confirmed = useRef(false);
  return (
    <LumoDialog
      title="Hapus Makanan"
      onClosed={() => onClosed(confirmed.current)}
      actions={(dismiss) => (
        <>
          <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
            Batal
          </IonButton>
          <IonButton
            className="lumo-raised"
            onClick={() => {
              // Must be set before dismiss, since the closing is what hands the answer on.
              confirmed.current = true;
              dismiss();
            }}
          >
            Hapus
          </IonButton>
        </>
      )}
    >
      <p className="lumo-alert-message">Hapus makanan dari keranjang?</p>
    </LumoDialog>
  );
}

/** The note of one line; the dialog has its own edit bloc and reloads the cart once it saved. */
function DialogEditCatatan({
  baris,
  idUser,
  dataKeranjangBloc,
  onClosed,
}: {
  baris: BarisKeranjang;
  idUser: number;
  dataKeranjangBloc: DataKeranjangBloc;
  onClosed: () => void;
}) {
  const [catatan, setCatatan] = useState(baris.catatan);
  // Lets the success listener close the dialog from outside its buttons; the promise then resolves
  // through onClosed.
  const [terbuka, setTerbuka] = useState(true);
  const field = useRef<HTMLDivElement>(null);
  const bloc = useBloc(() => new EditKeranjangBloc(new RepoSnack()));
  const state = useBlocState(bloc);
  // A failure text takes the place of the input field and also blocks ubah, so after a failed save
  // the dialog can only be closed.
  const pesan =
    state instanceof EditKeranjang.Failed || state instanceof EditKeranjang.Error ? state.message : null;
  useBlocListener(bloc, (next) => {
    // Failures need nothing here, as they are read from state during render.
    if (!(next instanceof EditKeranjang.Success)) return;
    dataKeranjangBloc.add(new EventDataKeranjang(idUser));
    setTerbuka(false);
    void showSnackBar('Berhasil mengubah catatan');
  });
  const ubah = () => {
    if (pesan !== null || isLoading(state)) return;
    // The edit event carries the quantity as well as the note, so the line's present quantity is
    // sent back unchanged.
    bloc.add(new EventEditKeranjang({ idKeranjang: baris.idKeranjang, jumlah: baris.jumlah, catatan }));
  };
  return (
    <LumoDialog
      title="Catatan Makanan"
      dismissable={false}
      isOpen={terbuka}
      onClosed={onClosed}
      // the dialog takes the focus as it opens: the field is focused once it is shown
      onShown={() => field.current?.querySelector('textarea')?.focus()}
      actions={(dismiss) => (
        <>
          <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
            Tutup
          </IonButton>
          <IonButton className="lumo-raised" onClick={ubah}>
            Ubah Catatan
          </IonButton>
        </>
      )}
    >
      {pesan !== null ? (
        <BlocMessageGlobal message={pesan} />
      ) : (
        <div ref={field}>
          <TextField
            label="Catatan Makanan"
            placeholder="Masukkan catatan makanan"
            value={catatan}
            rows={5}
            maxLength={100}
            counter
            onChange={setCatatan}
          />
        </div>
      )}
    </LumoDialog>
  );
}

export function dialogEditCatatan(
  props: Omit<Parameters<typeof DialogEditCatatan>[0], 'onClosed'>,
): Promise<void> {
  // onClosed is left out of the public props because the overlay supplies it. The promise resolves
  // on closing whether or not the note was saved.
  return openOverlay<void>((close) => <DialogEditCatatan {...props} onClosed={() => close()} />).then(
    () => undefined,
  );
}

/*
 * Collects a unit, a room and a note and saves them as the new location of one item or of a whole
 * scanned list. Choosing a unit loads its rooms, so the room chooser appears only after that
 * answer. A save passes the field check, then a check of the codes, and only then goes to the form
 * bloc. The listener on that bloc handles the outcome: it releases the tap guard, shows the
 * message, and reloads the mark or closes the dialog.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { DataRuang, DataRuangBloc, EventDataRuang } from '../../bloc/data_ruang/data_ruang_bloc';
import { DataUnit, DataUnitBloc, EventDataUnit } from '../../bloc/data_unit/data_unit_bloc';
import {
  FormLokasiBaruInv,
  FormLokasiBaruInvBloc,
  SimpanLokasiBaruInv,
  SimpanLokasiBaruInvMultiScan,
} from '../../bloc/form_lokasi_baru_inv/form_lokasi_baru_inv_bloc';
import { EventLokasiBaruInv, type LokasiBaruInvBloc } from '../../bloc/lokasi_baru_inv/lokasi_baru_inv_bloc';
import { isLoading, isMessage, isSettled } from '../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/use_bloc';
import type { PayloadDataAset } from '../../model/model_data_aset';
import type { PayloadDataRuang } from '../../model/model_data_ruang';
import type { PayloadDataUnit } from '../../model/model_data_unit';
import { RepoAset } from '../../repository/repo_aset';
import { enumJenisAlert } from '../../util/global_enum';
import { namaAkun } from '../../util/nama_akun';
import { showSnackBar } from '../../util/snack_bar';
import { useTapGuardUntilDone } from '../../util/tap_guard_until_done';
import { TextField } from '../global/form/text_field';
import { useSubmitCheck } from '../global/form/use_submit_check';
import { GlobalWidget } from '../global/global_widget';
import { LoadingSpinner } from '../global/loading_spinner';
import { PilihanLokasi } from './pilihan_lokasi';
import './aset.css';

export interface FormLokasiBaruProps {
  /** The item's inventory number; "multiscan" for a list; "#N/A" when there is no item. */
  kode: string;
  /**
   * Only decides whether a save closes the dialog; which save event is sent depends on listAset,
   * so a list needs both.
   */
  isMultiScan: boolean;
  /** The scanned items, when one save marks them all. */
  listAset?: readonly PayloadDataAset[];
  /** The scan screen's current mark, reloaded after a save. */
  lokasiBaruInvBloc?: LokasiBaruInvBloc;
  /** Closes the surrounding dialog after a save of the list. */
  closeDialog?: (saved: true) => void;
}

const NO_ITEM = '#N/A';
const widget = new GlobalWidget();

/** Unit, room and note of a new location for today, saved for one item or a whole list. */
export function FormLokasiBaru({
  kode,
  isMultiScan,
  listAset,
  lokasiBaruInvBloc,
  closeDialog,
}: FormLokasiBaruProps) {
  const unitBloc = useBloc(() => new DataUnitBloc(new RepoAset()));
  const ruangBloc = useBloc(() => new DataRuangBloc(new RepoAset()));
  const formBloc = useBloc(() => new FormLokasiBaruInvBloc(new RepoAset()));
  const unitState = useBlocState(unitBloc);
  const ruangState = useBlocState(ruangBloc);
  const formState = useBlocState(formBloc);
  const [unit, setUnit] = useState<PayloadDataUnit>({ unit: '', namaUnit: '' });
  const [ruang, setRuang] = useState<PayloadDataRuang>({ unit: '', ruang: '', nama: '' });
  // The note's input handler cuts the text at 255 characters, so a longer paste keeps its
  // beginning and the counter never passes 255.
  const [catatan, setCatatan] = useState('');
  const send = useTapGuardUntilDone();

  useEffect(() => {
    // Without an item no units are requested, so neither chooser appears.
    if (kode !== NO_ITEM) unitBloc.add(new EventDataUnit());
  }, [unitBloc, kode]);

  useBlocListener(formBloc, (state) => {
    // Comes before the branches so that the guard is released after a failure as well as after a
    // success.
    if (isSettled(state)) send.done();
    if (state instanceof FormLokasiBaruInv.Success) {
      void showSnackBar(state.model.message, 4);
      // Asks again for the mark of the same item, so that the screen holding this bloc can show
      // the new location.
      lokasiBaruInvBloc?.add(new EventLokasiBaruInv(kode));
      if (isMultiScan) closeDialog?.(true);
    } else if (isMessage(state)) {
      void widget.showAlert(enumJenisAlert.gagal, 'Gagal menyimpan data tanda lokasi saat ini.', {
        isDismissable: false,
      });
    }
  });

  // Null means the units have not arrived and the chooser is not shown. An answer without a
  // payload becomes an empty list instead: the chooser is shown and a unit is still required.
  const units = unitState instanceof DataUnit.Success ? (unitState.model.payload ?? []) : null;
  const rooms =
    ruangState instanceof DataRuang.Success && unit.unit !== '' ? (ruangState.model.payload ?? []) : null;
  // a chooser that is not shown has nothing to check: the missing code is caught below
  const check = useSubmitCheck(() => ({
    unit: units && unit.namaUnit === '' ? 'Mohon pilih unit' : undefined,
    ruang: rooms && ruang.nama === '' ? 'Mohon pilih ruang' : undefined,
  }));

  // With A1 and B2 both named "Gudang", the reduce passes A1 and ends on B2. A name that matches
  // nothing gives an empty code, which simpan refuses.
  const chooseUnit = (name: string) => {
    // among units of one name the last one counts, as the back-end lists them
    const code = (units ?? []).reduce((found, u) => (u.namaUnit === name ? u.unit : found), '');
    setUnit({ unit: code, namaUnit: name });
    // a room belongs to its unit: another unit's room must never be saved
    setRuang({ unit: '', ruang: '', nama: '' });
    ruangBloc.add(new EventDataRuang(code));
  };
  const chooseRuang = (name: string) => {
    // The last room of that name is taken, as with units. A name without a match leaves the
    // earlier choice in place.
    const last = (rooms ?? []).filter((r) => r.nama === name).at(-1);
    if (last) setRuang(last);
  };

  const simpan = () => {
    if (!check.submit()) return;
    // The field check looks at names and skips choosers that are not shown. If the units failed to
    // load, it passes with both codes empty, and this is where the save stops.
    if (unit.unit === '' || ruang.ruang === '') {
      void widget.showAlert(enumJenisAlert.peringatan, 'Mohon lengkapi data yang diperlukan!', {
        isDismissable: false,
      });
      return;
    }
    // Reached only after both checks, so a refused form never starts the guard. Adding the event
    // merely begins the save; the matching send.done() is in the listener above.
    send.start(async () => {
      const user = `Mobile-${await namaAkun()}`;
      // Room, note and user are the same for every item and only the item's code differs: three
      // scanned items give three records in a single event.
      const record = (kodeBarang: string) => ({ kodeBarang, kodeRuang: ruang.ruang, catatan, user });
      formBloc.add(
        listAset
          ? new SimpanLokasiBaruInvMultiScan(listAset.map((aset) => record(aset.kode)))
          : new SimpanLokasiBaruInv(record(kode)),
      );
    });
  };

  // Covers the time the request runs: the button is disabled and shows a spinner instead of its
  // text.
  const saving = isLoading(formState);
  return (
    <form className="form-lokasi-baru" aria-label="Tanda lokasi baru" onSubmit={(e) => e.preventDefault()}>
      {isLoading(unitState) ? <LoadingSpinner label="Memuat unit" /> : null}
      {units ? (
        <PilihanLokasi
          label="Unit:"
          hint="Pilih unit"
          items={units}
          name={(u) => u.namaUnit}
          value={unit.namaUnit}
          onChange={chooseUnit}
          error={check.errors.unit}
        />
      ) : null}
      {isLoading(ruangState) ? <LoadingSpinner label="Memuat ruang" /> : null}
      {rooms ? (
        <PilihanLokasi
          label="Ruang:"
          hint="Pilih ruang"
          items={rooms}
          name={(r) => r.nama}
          value={ruang.nama}
          onChange={chooseRuang}
          error={check.errors.ruang}
        />
      ) : null}
      <TextField
        label="Catatan:"
        caption="Catatan:"
        value={catatan}
        onChange={(text) => setCatatan(text.slice(0, 255))}
        rows={3}
      />
      <div className="form-lokasi-counter">{catatan.length}/255</div>
      <IonButton expand="block" className="aset-button" disabled={saving} onClick={simpan}>
        {saving ? <IonSpinner name="circular" aria-label="Menyimpan" /> : <b>Simpan</b>}
      </IonButton>
    </form>
  );
}

/*
 * Shows one visit's vital signs in a dialog, loaded from the server where an assessment exists,
 * and sends them back as a save. Two blocs split the work: one loads when the dialog mounts, the
 * other saves. The load's result sets both the field values and the assessment id, and the save
 * sends the two together, so it stays disabled until the load has ended with data or with none. A
 * successful save tells the list first and then closes the dialog; a failed one leaves the input
 * in place and shows its text beside the buttons.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import {
  DataKajianAwal,
  DataKajianAwalBloc,
  EventDataKajianAwal,
} from '../../bloc/data_kajian_awal/data_kajian_awal_bloc';
import {
  EventFormTambahKajian,
  FormTambahKajianBloc,
  FormTambahKajianFailed,
  FormTambahKajianSuccess,
} from '../../bloc/form_tambah_kajian/form_tambah_kajian_bloc';
import { isLoading, isSettled } from '../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/use_bloc';
import type { PayloadPasienEksekutif } from '../../model/model_data_pasien_eksekutif';
import { RepoAskep } from '../../repository/repo_askep';
import { namaAkun } from '../../util/nama_akun';
import { useTapGuardUntilDone } from '../../util/tap_guard_until_done';
import { BlocMessageGlobal, CircularLoadingGlobal } from '../global/bloc_message_global';
import { TextField } from '../global/form/text_field';
import { LumoDialog } from '../global/lumo_dialog';

type Vital = 'tinggiBadan' | 'beratBadan' | 'detakJantung' | 'tekananDarah' | 'suhuBadan';
/**
 * The order here is the order on screen. Each key names both the entry in values and the property
 * in the save, and the type keeps the two in step.
 */
const FIELDS: { key: Vital; label: string; inputMode: 'decimal' | 'tel' }[] = [
  { key: 'tinggiBadan', label: 'Tinggi Badan (Cm)', inputMode: 'decimal' },
  { key: 'beratBadan', label: 'Berat Badan (Kg)', inputMode: 'decimal' },
  { key: 'detakJantung', label: 'Detak Jantung (/menit)', inputMode: 'tel' },
  { key: 'tekananDarah', label: 'Tekanan Darah (Mm/Hg)', inputMode: 'tel' },
  { key: 'suhuBadan', label: 'Suhu Badan (°C)', inputMode: 'decimal' },
];
/**
 * Shared by every dialog as its starting value, so it must not be changed in place; edits spread
 * it into a new object.
 */
const EMPTY: Record<Vital, string> = {
  tinggiBadan: '',
  beratBadan: '',
  detakJantung: '',
  tekananDarah: '',
  suhuBadan: '',
};

/** The account's first name followed by the app's name, as the assessments are signed. */
export function stempelPerawat(nama: string): string {
  // Cuts at the first space: 'Ana Maria' is signed as 'Ana', and a name without a space is used
  // whole.
  return `${nama.split(' ')[0]} - VarenDraviKU`;
}

/**
 * The initial nursing assessment of one visit: the stored one loaded into the five fields, or
 * empty fields for a new one. Every dialog starts empty with id 0, and "Simpan" waits for the
 * load, so a save never carries another visit's values or id.
 */
export function DialogKajianAwal({
  visit,
  onSaved,
  close,
}: {
  visit: PayloadPasienEksekutif;
  onSaved: (message: string) => void;
  close: () => void;
}) {
  const dataBloc = useBloc(() => new DataKajianAwalBloc(new RepoAskep()));
  const formBloc = useBloc(() => new FormTambahKajianBloc(new RepoAskep()));
  const dataState = useBlocState(dataBloc);
  const formState = useBlocState(formBloc);
  const [values, setValues] = useState(EMPTY);
  // Stays 0 for a visit without a stored assessment, and that 0 is sent with the save.
  const [idKajian, setIdKajian] = useState(0);
  const [galat, setGalat] = useState('');
  // Set to false after a save so that LumoDialog does the closing itself; the parent's close is
  // passed to it as onClosed.
  const [open, setOpen] = useState(true);
  const send = useTapGuardUntilDone();

  useEffect(
    () => dataBloc.add(new EventDataKajianAwal(String(visit.idKunjungan))),
    [dataBloc, visit.idKunjungan],
  );
  // A failed load matches neither branch, so the values and the id stay untouched and saving
  // remains disabled.
  useBlocListener(dataBloc, (state) => {
    if (state instanceof DataKajianAwal.Success && state.model.payload) {
      const { tinggiBadan, beratBadan, detakJantung, tekananDarah, suhuBadan } = state.model.payload;
      setValues({ tinggiBadan, beratBadan, detakJantung, tekananDarah, suhuBadan });
      setIdKajian(state.model.payload.idKajianAwalPerawat);
    } else if (state instanceof DataKajianAwal.NoData) {
      setValues(EMPTY);
      setIdKajian(0);
    }
  });
  useBlocListener(formBloc, (state) => {
    // Frees the guard on failure as well as success; without it a failed save could not be tried
    // again.
    if (isSettled(state)) send.done();
    if (state instanceof FormTambahKajianFailed) setGalat(state.message);
    if (state instanceof FormTambahKajianSuccess) {
      // The list is told before the dialog closes, so its reload is already under way.
      onSaved(state.model.message);
      setOpen(false);
    }
  });

  const loaded = dataState instanceof DataKajianAwal.Success || dataState instanceof DataKajianAwal.NoData;
  const saving = isLoading(formState);
  // The guard covers the gap the disabled button leaves: while the account name is awaited no
  // event has been added, so formState is not loading yet and a second click would still get
  // through.
  const simpan = () =>
    send.start(async () => {
      // Only a truly empty field becomes '0'; other text goes out as typed, so '100/70' stays a
      // string.
      const text = (key: Vital) => (values[key] === '' ? '0' : values[key]);
      // Every value comes from the render whose button was clicked, even those read after the
      // await, so one save cannot mix two states of the form.
      formBloc.add(
        new EventFormTambahKajian({
          tekananDarah: text('tekananDarah'),
          lingkarKepala: '0',
          beratBadan: text('beratBadan'),
          suhuBadan: text('suhuBadan'),
          idKunjungan: visit.idKunjungan,
          tinggiBadan: text('tinggiBadan'),
          user: stempelPerawat(await namaAkun()),
          detakJantung: text('detakJantung'),
          idKajianAwalPerawat: idKajian,
          lingkarLengan: '0',
          statusPemeriksaan: visit.statusPemeriksaan,
        }),
      );
    });

  const content = () => {
    // Comes before the loaded check because loaded is false after an error too; in the other order
    // the loading indicator would stay in place of the message.
    if (dataState instanceof DataKajianAwal.Error) return <BlocMessageGlobal message={dataState.message} />;
    if (!loaded) return <CircularLoadingGlobal message="Memuat data kajian awal" />;
    return FIELDS.map(({ key, label, inputMode }) => (
      <TextField
        key={key}
        label={label}
        caption={label}
        inputMode={inputMode}
        value={values[key]}
        onChange={(value) => setValues((current) => ({ ...current, [key]: value }))}
      />
    ));
  };

  return (
    <LumoDialog
      title={
        <span className="kajian-judul">
          <div>
            <b>
              {visit.namaPasien} ({visit.noRm})
            </b>
          </div>
          <div>{visit.namaDokter}</div>
        </span>
      }
      label="Kajian Awal Perawat"
      isOpen={open}
      onClosed={close}
      actions={(dismiss) => (
        <>
          <span className="kajian-error" role={galat ? 'alert' : undefined}>
            {galat}
          </span>
          <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
            Batal
          </IonButton>
          <IonButton className="assessment-button" disabled={!loaded || saving} onClick={simpan}>
            {saving ? <IonSpinner name="circular" aria-label="Menyimpan" /> : 'Simpan'}
          </IonButton>
        </>
      )}
    >
      <div className="kajian-fields" aria-label="Kajian awal">
        {content()}
      </div>
    </LumoDialog>
  );
}

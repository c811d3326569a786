/*
 * Shows the identity fields of a new patient and decides whether the step may be left. The values
 * live in the caller's draft and go back through update; the component itself keeps only the
 * birthplace list's bloc and a flag for an edited date. The verdict is a separate function of the
 * draft, of what is on screen and of the opening time, and useStepCheck connects it to the form
 * and hands back the texts shown under the fields. Two lists feed the step: the dictionaries come
 * in as a prop, the birthplaces are loaded here.
 */
import { useState } from 'react';
import { Dati, DatiBloc, EventDati } from '../../../bloc/dati/dati_bloc';
import { isInitial } from '../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import type { DataTipe } from '../../../model/model_data_kamus';
import { RepoPasien } from '../../../repository/repo_pasien';
import { applyDigitMask, TANGGAL_MASK } from '../../../util/input_mask';
import { DropdownCari } from '../../global/dropdown_cari';
import { FieldCaption } from '../../global/form/form_field';
import { TextField } from '../../global/form/text_field';
import { LoadingSpinner } from '../../global/loading_spinner';
import {
  cekNamaLengkap,
  cekNoIdentitas,
  cekTanggalLahir,
  noIdentitasBerhuruf,
  panjangNoIdentitas,
} from './aturan_identitas';
import type { DraftPasienBaru } from './draft_pasien_baru';
import { KamusSelect, kamusShown } from './kamus_select';
import { useStepCheck, type StepProps, type StepVerdict } from './step_contract';

/**
 * These names tie a verdict to the form: cekIdentitasPasien files each text under one of them, and
 * the field of that name shows it. They equal the draft's own keys.
 */
type Field =
  | 'nama'
  | 'kewarganegaraan'
  | 'tempatLahir'
  | 'tanggalLahir'
  | 'jenisKelamin'
  | 'golDarah'
  | 'bahasa'
  | 'namaIbu'
  | 'jenisIdentitas'
  | 'noIdentitas';

/** The identity step's verdict; the birthplace picker is on screen only while its list loaded. */
export function cekIdentitasPasien(
  draft: DraftPasienBaru,
  context: { kamusShown: boolean; tempatLahirShown: boolean; openedAt: Date },
): StepVerdict<Field> {
  // A dictionary choice is demanded only while its drop-down can be answered. With the
  // dictionaries missing these fields stay silent, and the step is held by cekNoIdentitas instead,
  // which refuses a number when the type is null.
  const pick = (value: DataTipe | null, text: string) =>
    context.kamusShown && value === null ? text : undefined;
  // All rules run, so an untouched step reports every gap at once instead of one per press.
  // undefined means the field is in order. Dates are compared with openedAt, the moment the form
  // was opened, not with the clock at the time of the check.
  const fields = {
    nama: cekNamaLengkap(draft.nama),
    kewarganegaraan: pick(draft.kewarganegaraan, 'Pilih kewarganegaraan'),
    tempatLahir: context.tempatLahirShown && !draft.tempatLahir ? 'Mohon pilih tempat lahir' : undefined,
    tanggalLahir: cekTanggalLahir(draft.tanggalLahir, context.openedAt),
    jenisKelamin: pick(draft.jenisKelamin, 'Pilih jenis kelamin'),
    golDarah: pick(draft.golDarah, 'Pilih golongan darah'),
    bahasa: pick(draft.bahasa, 'Pilih bahsa yang digunakan'),
    namaIbu: draft.namaIbu === '' ? 'Mohon masukkan nama ibu kandung' : undefined,
    jenisIdentitas: pick(draft.jenisIdentitas, 'Pilih jenis identitas'),
    noIdentitas: cekNoIdentitas(draft.noIdentitas, draft.jenisIdentitas),
  };
  // Field texts come first: while one of them stands, the alert below is not raised.
  if (Object.values(fields).some(Boolean)) return { fields };
  // Reached without a birthplace only when the picker is hidden, for a visible picker has already
  // reported its own text above. A birthplace already in the draft passes even if the list did not
  // load this time.
  if (!draft.tempatLahir) return { alert: 'Mohon lengkapi data tempat lahir' };
  // A verdict without fields or alert lets the step go on.
  return {};
}

/** Step 0: name, citizenship, birthplace and date, sex, blood group, language, mother, identity. */
export function LangkahIdentitasPasien({ draft, update, kamus, openedAt, pindahFokus }: StepProps) {
  const datiBloc = useBloc(() => new DatiBloc(new RepoPasien()));
  const dati = useBlocState(datiBloc);
  // Starts the load while the bloc is in its initial state. The form then shows a spinner for
  // Loading and the picker for Success; any other state draws nothing, which is why the verdict
  // needs an alert for the missing birthplace.
  useLoadWhenInitial(datiBloc, dati, isInitial, () => datiBloc.add(new EventDati()));
  // Starts as false on each mount, so a date that is already in the draft is not judged live until
  // it is changed again.
  const [tanggalDiubah, setTanggalDiubah] = useState(false);
  // The check reads the draft and both lists from the render it was made in. tempatLahirShown uses
  // the same condition as the picker below; if the two differed, the step could demand a field
  // that is not on screen.
  const errors = useStepCheck(() =>
    cekIdentitasPasien(draft, {
      kamusShown: kamusShown(kamus),
      tempatLahirShown: dati instanceof Dati.Success,
      openedAt,
    }),
  );
  // Builds the handler of one drop-down: choose('bahasa') stores the picked entry under bahasa.
  // The key has to name a draft field that holds a dictionary entry, which its type does not
  // enforce.
  const choose = (key: keyof DraftPasienBaru) => (entry: DataTipe) => {
    pindahFokus();
    update({ [key]: entry });
  };
  // Once the date has been edited, its text is worked out on each render and follows the typing;
  // '05-1' is reported at once and the message goes when the date is complete. Before that the
  // field shows what the step check returned.
  const tanggalError = tanggalDiubah ? cekTanggalLahir(draft.tanggalLahir, openedAt) : errors.tanggalLahir;

  // The birthplace is stored as its plain name, so places with equal names are merged into one
  // item; the search ignores case and outer spaces, and " sura" finds "SURABAYA". The identity
  // number takes its maximum length and keyboard from the chosen type, and picking another type
  // here writes only the type, not the number.
  return (
    <div className="langkah-pasien-baru">
      <p className="legenda-wajib">
        <span className="penanda-wajib">* </span>
        <b>wajib diisi</b>
      </p>
      <TextField
        label="Nama Lengkap Pasien:"
        caption="Nama Lengkap Pasien:"
        required
        placeholder="Nama sesuai KTP/SIM/Passport"
        autoComplete="name"
        maxLength={100}
        enterKeyHint="done"
        value={draft.nama}
        onChange={(nama) => update({ nama })}
        onClear={() => update({ nama: '' })}
        error={errors.nama}
      />
      <KamusSelect
        kamus={kamus}
        list="kewarganegaraan"
        caption="Kewarganegaraan:"
        hint="Pilih Kewarganegaraan"
        value={draft.kewarganegaraan}
        onChange={choose('kewarganegaraan')}
        error={errors.kewarganegaraan}
      />
      {dati instanceof Dati.Loading && <LoadingSpinner label="Tempat Lahir:" />}
      {dati instanceof Dati.Success && (
        <div className="lumo-field">
          <FieldCaption required>Tempat Lahir:</FieldCaption>
          <DropdownCari<string>
            label="Tempat Lahir:"
            hint="Pilih Tempat Lahir"
            items={[...new Set((dati.model.payload ?? []).map((place) => place.nama))]}
            value={draft.tempatLahir}
            itemValue={(nama) => nama}
            renderItem={(nama) => nama}
            search={(items, keyword) =>
              items.filter((nama) => nama.toLowerCase().includes(keyword.trim().toLowerCase()))
            }
            onChange={(tempatLahir) => {
              pindahFokus();
              update({ tempatLahir });
            }}
            closeText="Tutup"
            errorText={errors.tempatLahir}
          />
        </div>
      )}
      <TextField
        label="Tanggal Lahir:"
        caption="Tanggal Lahir:"
        required
        placeholder="hhbbtttt"
        inputMode="numeric"
        enterKeyHint="done"
        value={draft.tanggalLahir}
        onChange={(text) => {
          setTanggalDiubah(true);
          // The draft receives the masked text, '05-11-1990' for the digits 05111990, which is the
          // form cekTanggalLahir reads.
          update({ tanggalLahir: applyDigitMask(text, TANGGAL_MASK) });
        }}
        onClear={() => {
          // Clearing counts as an edit too, so an emptied date is reported at once.
          setTanggalDiubah(true);
          update({ tanggalLahir: '' });
        }}
        error={tanggalError}
      />
      <KamusSelect
        kamus={kamus}
        list="jenisKelamin"
        caption="Jenis Kelamin:"
        hint="Pilih Jenis Kelamin"
        value={draft.jenisKelamin}
        onChange={choose('jenisKelamin')}
        error={errors.jenisKelamin}
      />
      <KamusSelect
        kamus={kamus}
        list="golDarah"
        caption="Golongan Darah:"
        hint="Pilih Golongan Darah"
        value={draft.golDarah}
        onChange={choose('golDarah')}
        error={errors.golDarah}
      />
      <KamusSelect
        kamus={kamus}
        list="bahasa"
        caption="Bahasa yang Digunakan:"
        hint="Pilih Bahasa"
        value={draft.bahasa}
        onChange={choose('bahasa')}
        error={errors.bahasa}
      />
      <TextField
        label="Nama Ibu Kandung:"
        caption="Nama Ibu Kandung:"
        required
        maxLength={100}
        enterKeyHint="done"
        value={draft.namaIbu}
        onChange={(namaIbu) => update({ namaIbu })}
        onClear={() => update({ namaIbu: '' })}
        error={errors.namaIbu}
      />
      <KamusSelect
        kamus={kamus}
        list="jenisIdentitas"
        caption="Identitas:"
        hint="Pilih Identitas"
        value={draft.jenisIdentitas}
        onChange={choose('jenisIdentitas')}
        error={errors.jenisIdentitas}
      />
      <TextField
        label="No. Identitas:"
        caption="No. Identitas:"
        required
        maxLength={panjangNoIdentitas(draft.jenisIdentitas)}
        inputMode={noIdentitasBerhuruf(draft.jenisIdentitas) ? 'text' : 'numeric'}
        autoComplete="off"
        enterKeyHint="done"
        value={draft.noIdentitas}
        onChange={(noIdentitas) => update({ noIdentitas })}
        onClear={() => update({ noIdentitas: '' })}
        error={errors.noIdentitas}
      />
    </div>
  );
}

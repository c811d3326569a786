/*
 * Collects six dictionary choices and two free texts into the draft. The check and the drawing
 * both ask kamusShown and isLainLain, so a free text is demanded in just the cases where its field
 * is on the page. The small helpers inside the step tie one draft key to its value, its error and
 * its update.
 */
import type { DataTipe } from '../../../model/model_data_kamus';
import { TextField } from '../../global/form/text_field';
import { isLainLain, type DraftPasienBaru } from './draft_pasien_baru';
import { KamusSelect, kamusShown } from './kamus_select';
import { useStepCheck, type StepProps, type StepVerdict } from './step_contract';

type Field =
  | 'pendidikan'
  | 'statusPerkawinan'
  | 'agama'
  | 'pekerjaan'
  | 'hambatanMobilisasi'
  | 'hambatanMobilisasiLain'
  | 'hambatanKomunikasi'
  | 'hambatanKomunikasiLain';

/** The patient-data step's verdict; a free-text field counts only while it is shown. */
export function cekDataPasien(draft: DraftPasienBaru, context: { kamusShown: boolean }): StepVerdict<Field> {
  // While the dictionaries are not shown there is nothing to pick from, so a null choice gives no
  // text.
  const pick = (value: DataTipe | null, text: string) => (context.kamusShown && value === null ? text : undefined);
  // With "Lain-lain" chosen, "" gives the text and "sesuatu" gives undefined; with another entry
  // the content of the text field does not matter.
  const other = (entry: DataTipe | null, text: string) =>
    context.kamusShown && isLainLain(entry) && text === '' ? 'Mohon masukkan keterangan' : undefined;
  return {
    fields: {
      pendidikan: pick(draft.pendidikan, 'Pilih pendidikan'),
      statusPerkawinan: pick(draft.statusPerkawinan, 'Pilih status perkawinan'),
      agama: pick(draft.agama, 'Pilih agama'),
      pekerjaan: pick(draft.pekerjaan, 'Pilih pekerjaan'),
      hambatanMobilisasi: pick(draft.hambatanMobilisasi, 'Pilih hambatan mobilisasi'),
      hambatanMobilisasiLain: other(draft.hambatanMobilisasi, draft.hambatanMobilisasiLain),
      hambatanKomunikasi: pick(draft.hambatanKomunikasi, 'Pilih hambatan komunikasi'),
      hambatanKomunikasiLain: other(draft.hambatanKomunikasi, draft.hambatanKomunikasiLain),
    },
  };
}

/** Step 1: education, marital status, religion, occupation and the patient's impediments. */
export function LangkahDataPasien({ draft, update, kamus }: StepProps) {
  const errors = useStepCheck(() => cekDataPasien(draft, { kamusShown: kamusShown(kamus) }));
  // TypeScript does not check a computed key against the value's type, so pass only keys that hold
  // a dictionary entry. The patch names that key alone: choosing another entry does not itself
  // clear the text typed for "Lain-lain".
  const choose = (key: keyof DraftPasienBaru) => (entry: DataTipe) => update({ [key]: entry });
  // The draft key and the dictionary list are passed apart because they can differ:
  // statusPerkawinan reads the list "status". The cast holds for the six picker keys, not for the
  // two free-text keys that Field also allows.
  const select = (key: Field & keyof DraftPasienBaru, list: Parameters<typeof KamusSelect>[0]['list'], caption: string, hint: string) => (
    <KamusSelect
      kamus={kamus}
      list={list}
      caption={caption}
      hint={hint}
      value={draft[key] as DataTipe | null}
      onChange={choose(key)}
      error={errors[key]}
    />
  );
  const other = (key: 'hambatanMobilisasiLain' | 'hambatanKomunikasiLain', label: string) => (
    <TextField
      label={label}
      caption={label}
      required
      enterKeyHint="done"
      value={draft[key]}
      onChange={(text) => update({ [key]: text })}
      onClear={() => update({ [key]: '' })}
      error={errors[key]}
    />
  );
  const shown = kamusShown(kamus);

  return (
    <div className="langkah-pasien-baru">
      {select('pendidikan', 'pendidikan', 'Pendidikan:', 'Pilih Pendidikan')}
      {select('statusPerkawinan', 'status', 'Status perkawinan:', 'Pilih Status Perkawinan')}
      {select('agama', 'agama', 'Agama:', 'Pilih Agama')}
      {select('pekerjaan', 'pekerjaan', 'Pekerjaan:', 'Pilih Pekerjaan')}
      {select('hambatanMobilisasi', 'hambatanMobilisasi', 'Hambatan Mobilisasi:', 'Pilih Hambatan Mobilisasi')}
      {shown && isLainLain(draft.hambatanMobilisasi) && other('hambatanMobilisasiLain', 'Hambatan Mobilisasi Lain')}
      {select('hambatanKomunikasi', 'hambatanKomunikasi', 'Hambatan Komunikasi:', 'Pilih Hambatan Komunikasi')}
      {shown && isLainLain(draft.hambatanKomunikasi) && other('hambatanKomunikasiLain', 'Hambatan Komunikasi Lain')}
    </div>
  );
}

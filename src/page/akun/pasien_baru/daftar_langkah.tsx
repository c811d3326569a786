// The indicator's icons load with the form, not with the first screen (see vite.config.ts).
import cardOutline from 'ionicons/svg/card-outline.svg?raw';
import checkboxOutline from 'ionicons/svg/checkbox-outline.svg?raw';
import cloudUploadOutline from 'ionicons/svg/cloud-upload-outline.svg?raw';
import createOutline from 'ionicons/svg/create-outline.svg?raw';
import gitNetworkOutline from 'ionicons/svg/git-network-outline.svg?raw';
import home from 'ionicons/svg/home.svg?raw';
import listOutline from 'ionicons/svg/list-outline.svg?raw';
import scanOutline from 'ionicons/svg/scan-outline.svg?raw';
import { LangkahDataPasien } from './langkah_data_pasien';
import { LangkahIdentitasPasien } from './langkah_identitas_pasien';
import { LangkahAlamatKtp } from './langkah_alamat_ktp';
import { LangkahAlamatTinggal } from './langkah_alamat_tinggal';
import { LangkahPenanggungJawab } from './langkah_penanggung_jawab';
import { LangkahPersetujuan } from './langkah_persetujuan';
import { LangkahTandaTangan } from './langkah_tanda_tangan';
import { LangkahUnggahKtp } from './langkah_unggah_ktp';
import type { StepEntry } from './step_contract';
import './langkah_lanjutan.css';

/** The eight steps of the new-patient form, in order. */
export const daftarLangkah: readonly StepEntry[] = [
  { header: 'Identitas Pasien', icon: scanOutline, Content: LangkahIdentitasPasien },
  { header: 'Data Pasien', icon: listOutline, Content: LangkahDataPasien },
  { header: 'Alamat (Sesuai KTP)', icon: cardOutline, Content: LangkahAlamatKtp },
  { header: 'Alamat Tinggal', icon: home, Content: LangkahAlamatTinggal },
  { header: 'Data Penanggung Jawab', icon: gitNetworkOutline, Content: LangkahPenanggungJawab },
  { header: 'Persetujuan', icon: checkboxOutline, Content: LangkahPersetujuan },
  {
    header: 'Unggah foto KTP',
    icon: cloudUploadOutline,
    Content: LangkahUnggahKtp,
    // The label is worked out from the draft, so it follows the photo's state: 'initial' gives
    // "Unggah Nanti", while 'picked' and 'cropped' give undefined, meaning this step asks for no
    // label of its own. A place in this array is also the step's number, counted from 0, which
    // makes this one step 6, as the draft's sections number them. Moving an entry changes those
    // numbers, and headers must stay unique because the indicator uses them as React keys.
    nextLabel: (draft) => (draft.stateUploadKTP === 'initial' ? 'Unggah Nanti' : undefined),
  },
  { header: 'Tanda Tangan Pasien', icon: createOutline, Content: LangkahTandaTangan, fixed: true },
];

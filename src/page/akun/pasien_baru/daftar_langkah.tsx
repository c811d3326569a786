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
import { LangkahSementara } from './langkah_sementara';
import type { StepEntry } from './step_contract';

/** The eight steps of the new-patient form, in order. */
export const daftarLangkah: readonly StepEntry[] = [
  { header: 'Identitas Pasien', icon: scanOutline, Content: LangkahIdentitasPasien },
  { header: 'Data Pasien', icon: listOutline, Content: LangkahDataPasien },
  { header: 'Alamat (Sesuai KTP)', icon: cardOutline, Content: LangkahSementara },
  { header: 'Alamat Tinggal', icon: home, Content: LangkahSementara },
  { header: 'Data Penanggung Jawab', icon: gitNetworkOutline, Content: LangkahSementara },
  { header: 'Persetujuan', icon: checkboxOutline, Content: LangkahSementara },
  {
    header: 'Unggah foto KTP',
    icon: cloudUploadOutline,
    Content: LangkahSementara,
    nextLabel: (draft) => (draft.stateUploadKTP === 'initial' ? 'Unggah Nanti' : undefined),
  },
  { header: 'Tanda Tangan Pasien', icon: createOutline, Content: LangkahSementara, fixed: true },
];

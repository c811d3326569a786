import {
  cardOutline,
  checkboxOutline,
  cloudUploadOutline,
  createOutline,
  gitNetworkOutline,
  home,
  listOutline,
  scanOutline,
} from 'ionicons/icons';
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

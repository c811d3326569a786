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
    nextLabel: (draft) => (draft.stateUploadKTP === 'initial' ? 'Unggah Nanti' : undefined),
  },
  { header: 'Tanda Tangan Pasien', icon: createOutline, Content: LangkahTandaTangan, fixed: true },
];

import { pushPage } from '../../util/global_key';
import { HalamanKosong } from '../global/halaman_kosong';
import type { JadwalTerpilih } from './detail_informasi';

/** Opens the registration for a tapped weekly-schedule row (not physiotherapy). */
export function bukaDialogDaftarPeriksa(_pilihan: JadwalTerpilih): Promise<unknown> {
  return pushPage(() => <HalamanKosong title="Pendaftaran Periksa" />);
}

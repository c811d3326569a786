/*
 * Configures the shared entry page for the drug test and, once its guard has passed, opens the
 * schedule with the chosen day.
 */
import { ID_DOKTER_NARKOBOY } from '../../../../bloc/jadwal_narkoboy/jadwal_narkoboy_bloc';
import { enumKategoriImage } from '../../../../repository/repo_image';
import { pushPage } from '../../../../util/global_key';
import { HalamanDaftarKlinik, type FieldDaftar } from '../halaman_daftar_klinik';
import { NAMA_KLINIK_NARKOBOY } from './aturan_narkoboy';

/**
 * Leaves out 'bayar', so no empty wrapper is rendered for it.
 */
const URUTAN: readonly FieldDaftar[] = ['tanggal', 'pasien'];

/** The drug test: a date and the patient, then the drug-test doctor's schedule; always "UMUM". */
export function IndexTesNarkoba({ nama }: { nama: string }) {
  return (
    <HalamanDaftarKlinik
      judul={nama}
      kategori={enumKategoriImage.tesnarkoba}
      labelFoto="Foto Tes Narkoba"
      tombol="Cari Jadwal"
      urutan={URUTAN}
      lolos={async ({ tglPeriksa }) => {
        // The schedule's code is loaded only now. Awaiting both steps keeps the button idle until
        // the push settles, so further presses do not open a second page.
        const { ListJadwalDokterNarkoboy } = await import('./list_jadwal_dokter_narkoboy');
        await pushPage(() => (
          <ListJadwalDokterNarkoboy
            namaKlinik={NAMA_KLINIK_NARKOBOY}
            idDokter={ID_DOKTER_NARKOBOY}
            tglPeriksa={tglPeriksa}
          />
        ));
      }}
    />
  );
}

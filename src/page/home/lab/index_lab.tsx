/*
 * Sets up the shared registration form for the laboratory and adds a second button for earlier
 * results. The form checks its own gate and calls lolos with the chosen date and payment, which
 * opens the schedule list. The results button does not go through that gate, so riwayatLab makes
 * its own checks for sign-in and patient.
 */
import { useState } from 'react';
import { enumKategoriImage } from '../../../repository/repo_image';
import { loadActivePatient } from '../../../util/active_patient';
import { enumJenisAlert } from '../../../util/global_enum';
import { pushPage } from '../../../util/global_key';
import { isSignedIn } from '../../../util/active_account';
import { GlobalToast } from '../../../util/global_toast';
import { useTapGuard } from '../../../util/tap_guard';
import { mintaLogin, PESAN_PASIEN_BELUM_DIPILIH } from '../../global/gerbang_daftar';
import { GlobalWidget } from '../../global/global_widget';
import { HalamanDaftarKlinik } from '../klinik/halaman_daftar_klinik';

/** The laboratory poli the schedule list opens. */
export const ID_POLI_LAB = 6;
const PILIHAN_BAYAR = ['UMUM', 'ASURANSI'] as const;

/** The laboratory page: a visit to the laboratory, and the patient's laboratory results. */
export function IndexLab() {
  const [toast] = useState(() => new GlobalToast());
  const [widget] = useState(() => new GlobalWidget());
  const guard = useTapGuard();

  // Sign-in is checked before the patient, so a signed-out user is asked to log in and not to
  // choose a patient.
  const riwayatLab = () =>
    guard(async () => {
      if (!(await isSignedIn())) return mintaLogin(toast);
      if (!(await loadActivePatient())) {
        void widget.showAlert(enumJenisAlert.kesalahan, PESAN_PASIEN_BELUM_DIPILIH, { judul: 'Kesalahan', teksBesar: true });
        return;
      }
      // Loaded only after both checks have passed, so a refused tap does not fetch the page's
      // code.
      const { RiwayatLab } = await import('./riwayat_lab');
      await pushPage(() => <RiwayatLab />);
    });

  return (
    <HalamanDaftarKlinik
      judul="Laboratorium"
      kategori={enumKategoriImage.laboratorium}
      labelFoto="Foto Laboratorium"
      pilihanBayar={PILIHAN_BAYAR}
      tombol="Cari Jadwal"
      tombolKedua={{ label: 'Riwayat Lab', onClick: riwayatLab }}
      gerbang={{ urutan: 'login-dulu', butuhRm: true }}
      pinned
      lolos={async ({ tglPeriksa, caraBayar }) => {
        // The list needs a payment method, so "UMUM" stands in when the form passes none.
        const { IndexListDokter } = await import('../daftar_periksa/index_list_dokter');
        await pushPage(() => (
          <IndexListDokter
            namaKlinik="Laboratorium"
            idPoli={ID_POLI_LAB}
            caraBayar={caraBayar ?? 'UMUM'}
            tglPeriksa={tglPeriksa}
          />
        ));
      }}
    />
  );
}

import { warning } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { isSignedIn } from '../../util/active_account';
import { loadActivePatient, type ActivePatient } from '../../util/active_patient';
import { enumJenisAlert } from '../../util/global_enum';
import { GlobalToast } from '../../util/global_toast';
import { useTapGuardUntilDone } from '../../util/tap_guard_until_done';
import { pushHalamanAkun } from '../akun/halaman_akun';
import { GlobalWidget } from './global_widget';
import { useInformedConsentCheck } from './informed_consent_check';

export const PESAN_PASIEN_BELUM_DIPILIH =
  'Pasien belum dipilih. Silakan tambahkan RM pasien apabila belum ada pasien tertaut di akun ini.';

export interface GerbangDaftarOptions {
  /**
   * `validasi-dulu`: the form is checked before the login (a signed-out user with an empty form
   * sees the field messages); `login-dulu`: the login comes first and the form is not checked
   * while signed out.
   */
  urutan: 'validasi-dulu' | 'login-dulu';
  /** Checks the form and shows its messages; true when every field passes. */
  validasi: () => boolean;
  /** The chosen record's own text, shown when the stored patient is blocked. */
  keterangan: () => string;
  /**
   * A page's own check once the user counts as signed in, before the patient is looked at;
   * false ends the press (the check shows its own message).
   */
  cekSetelahLogin?: () => boolean | Promise<boolean>;
  /** Runs when the account page asked for a login has closed (the page may reload its lists). */
  setelahLogin?: () => void;
  /** True where the page also needs the stored record number (`rm`) to go on. */
  butuhRm?: boolean;
  /** Runs once the consent is on file (or was just answered); the press ends when it settles. */
  lolos: (pasien: ActivePatient) => unknown;
}

/** Opens the account page as a page, the way every entry screen asks for a login. */
export async function mintaLogin(toast: GlobalToast): Promise<void> {
  void toast.showToast('Mohon login terlebih dahulu', 'center', warning, 3);
  await pushHalamanAkun();
}

/**
 * The guard of a registration entry page: the form, the login, a chosen patient, a patient not
 * blocked and the general consent, then `lolos`. The login and the patient are read from the
 * store when the user presses, so signing in on the pushed account page and coming back counts.
 * Presses while one runs (up to the end of `lolos`) are ignored.
 */
export function useGerbangDaftar(options: GerbangDaftarOptions): () => void {
  const latest = useRef(options);
  latest.current = options;
  const [toast] = useState(() => new GlobalToast());
  const [globalWidget] = useState(() => new GlobalWidget());
  const { start, done } = useTapGuardUntilDone();
  const pasien = useRef<ActivePatient | null>(null);

  const cekConsent = useInformedConsentCheck(() => {
    const p = pasien.current;
    if (!p) return done();
    void Promise.resolve()
      .then(() => latest.current.lolos(p))
      .finally(done);
  }, done);

  const jalankan = useCallback(async () => {
    const o = latest.current;
    if (o.urutan === 'validasi-dulu' && !o.validasi()) return done();
    if (!(await isSignedIn())) {
      await mintaLogin(toast);
      latest.current.setelahLogin?.();
      return done();
    }
    if (o.urutan === 'login-dulu' && !o.validasi()) return done();
    if (o.cekSetelahLogin && !(await o.cekSetelahLogin())) return done();
    const aktif = await loadActivePatient();
    if (!aktif || (o.butuhRm === true && aktif.rm === '')) {
      void globalWidget.showAlert(enumJenisAlert.kesalahan, PESAN_PASIEN_BELUM_DIPILIH, {
        judul: 'Kesalahan',
        teksBesar: true,
      });
      return done();
    }
    if (aktif.statusBlock) {
      void globalWidget.showAlert(enumJenisAlert.peringatan, o.keterangan(), {
        judul: 'Tidak Dapat Mendaftar',
        teksBesar: true,
      });
      return done();
    }
    pasien.current = aktif;
    cekConsent(aktif.idPasien);
  }, [cekConsent, done, globalWidget, toast]);

  return useCallback(() => start(jalankan), [start, jalankan]);
}

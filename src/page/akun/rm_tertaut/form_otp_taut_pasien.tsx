/*
 * Confirms a one-time code and then links a patient record to the account, using one button for
 * both. A code is requested when the screen opens; a press sends the typed code to the first bloc,
 * whose success sets codeValid. From then on a press starts the save on the second bloc, and a
 * successful save replaces the page with the list of linked records. Each bloc reports trouble on
 * a line of its own, errorLine for the code and infoLine for the save.
 */
import { IonButton } from '@ionic/react';
import { checkmarkCircle, warning } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import {
  EventFormTambahRM,
  FormTambahRM,
  FormTambahRMBLoc,
} from '../../../bloc/form_tambah_rm/form_tambah_rm_bloc';
import { useBloc, useBlocListener } from '../../../bloc/use_bloc';
import { EventValidasiOTP, ValidasiOTP, ValidasiOTPBloc } from '../../../bloc/validasi_otp/validasi_otp_bloc';
import { isBusyOrDone, isLoading } from '../../../bloc/request_state';
import type { ModelFormOtpTautPasien } from '../../../model/model_form_otp_taut_pasien';
import { RepoFormOtp } from '../../../repository/repo_form_otp';
import { RepoPasien } from '../../../repository/repo_pasien';
import { GlobalToast } from '../../../util/global_toast';
import { showSnackBar } from '../../../util/snack_bar';
import { OtpClearRow } from '../widget/otp_clear_row';
import { OtpPage } from '../widget/otp_page';
import { OtpResendLine } from '../widget/otp_resend_line';
import { useCountDown } from '../widget/use_count_down';
import { useOtpEntry } from '../widget/use_otp_entry';
import { replaceWithDaftarRMTertaut } from '../halaman_akun';
import { Icon } from '../../global/icon';
import '../widget/akun_form.css';

export interface FormOTPTautPasienProps {
  /**
   * Serves twice: the whole object is the request for a code, and its noHp1 is the number the page
   * displays.
   */
  modelFormOtpTautPasien: ModelFormOtpTautPasien;
  /** The patient's id in decimal. */
  idPasien: string;
}

/** Checks the code sent to the record's own phone, then links the record to the account. */
export function FormOTPTautPasien({ modelFormOtpTautPasien, idPasien }: FormOTPTautPasienProps) {
  const validasi = useBloc(() => new ValidasiOTPBloc(new RepoFormOtp()));
  const tambah = useBloc(() => new FormTambahRMBLoc(new RepoPasien()));
  const entry = useOtpEntry();
  const countDown = useCountDown();
  // The initialiser runs once, so the same toast object is used for the component's life instead
  // of a new one at each render.
  const [toast] = useState(() => new GlobalToast());
  const [errorLine, setErrorLine] = useState('');
  const [infoLine, setInfoLine] = useState('');
  // Decides what the button does. While it is true, press saves and never checks a code again, and
  // the row for clearing the code is gone.
  const [codeValid, setCodeValid] = useState(false);

  // Used for the first code and for each resend, so they all go out with the same data. Nothing
  // waits for the promise.
  const sendCode = () => void new RepoFormOtp().generateOTPTautPasien(modelFormOtpTautPasien);
  useEffect(() => {
    sendCode();
    // the code is requested once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(validasi, (s) => {
    if (s instanceof ValidasiOTP.Success) {
      // Removes the message of an earlier wrong code, which would otherwise stay beside "OTP
      // valid".
      setErrorLine('');
      setCodeValid(true);
    } else if (s instanceof ValidasiOTP.Failed || s instanceof ValidasiOTP.Error) {
      // Failed brings a text for the user, which is shown as it is; for Error a fixed line stands
      // in.
      setErrorLine(s instanceof ValidasiOTP.Failed ? s.message : 'OTP tidak valid');
      setCodeValid(false);
    }
  });
  useBlocListener(tambah, (s) => {
    if (s instanceof FormTambahRM.Success) {
      // The countdown belongs to resending a code, which has no use once the record is linked, so
      // it ends before the page is replaced.
      countDown.stop();
      void replaceWithDaftarRMTertaut();
      void showSnackBar(s.model.message);
    } else if (s instanceof FormTambahRM.Failed) {
      // codeValid is left as it was, so after a failed save the button still reads SIMPAN RM and
      // another tap tries the save again without a new code.
      setInfoLine(s.message);
    } else if (s instanceof FormTambahRM.Error) {
      setInfoLine('Gagal menyimpan RM ke akun');
    }
  });

  // Guards read the blocs' live states: two taps can arrive before the screen is drawn again.
  const press = () => {
    const verifying = isLoading(validasi.state);
    // Done counts as well as busy: after a successful save the button can still be tapped until
    // the page is replaced, and that tap must not link the record again.
    const saving = isBusyOrDone(tambah.state);
    if (codeValid) {
      // A second tap while the record is being saved sends nothing more.
      if (!saving) tambah.add(new EventFormTambahRM(idPasien));
      return;
    }
    // verify runs at each press that is not a save, even during a check; only the sending is held
    // back. When it returns null there is no code to send and the press ends here.
    const otp = entry.verify();
    if (otp !== null && !verifying) validasi.add(new EventValidasiOTP({ otp }));
  };

  return (
    <OtpPage
      title="Verifikasi OTP Tambah Pasien"
      titleSize="medium"
      phone={modelFormOtpTautPasien.noHp1}
      entry={entry}
    >
      {codeValid ? (
        <div className="otp-valid">
          <Icon icon={checkmarkCircle} aria-hidden="true" /> OTP valid
        </div>
      ) : (
        <OtpClearRow entry={entry} />
      )}
      <OtpResendLine
        countDown={countDown}
        onResend={sendCode}
        onTooEarly={() =>
          void toast.showToast(
            'Silakan tunggu! Kirim ulang OTP dapat dilakukan setelah 60 detik.',
            'top',
            warning,
            4,
          )
        }
      />
      <IonButton expand="block" className="otp-main-button" onClick={press}>
        {codeValid ? 'SIMPAN RM' : 'VERIFIKASI'}
      </IonButton>
      {errorLine && <p className="otp-failure">{errorLine}</p>}
      {infoLine && <p className="otp-info">{infoLine}</p>}
    </OtpPage>
  );
}

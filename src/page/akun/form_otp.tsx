import { IonButton, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/use_bloc';
import { EventValidasiOTP, ValidasiOTP, ValidasiOTPBloc } from '../../bloc/validasi_otp/validasi_otp_bloc';
import { isBusyOrDone, isLoading } from '../../bloc/request_state';
import { RepoFormOtp } from '../../repository/repo_form_otp';
import { RepoSession } from '../../repository/repo_session';
import { useActiveAccount } from '../../util/active_account';
import { setRootNamed } from '../../util/global_key';
import { OtpClearRow } from './widget/otp_clear_row';
import { OtpPage } from './widget/otp_page';
import { OtpResendLine } from './widget/otp_resend_line';
import { useCountDown } from './widget/use_count_down';
import { useOtpEntry } from './widget/use_otp_entry';
import './widget/akun_form.css';

/** Confirms a sign-in with the code the server sends to the account's phone by WhatsApp. */
export function FormOTP() {
  const bloc = useBloc(() => new ValidasiOTPBloc(new RepoFormOtp()));
  const state = useBlocState(bloc);
  const entry = useOtpEntry();
  const countDown = useCountDown();
  const akun = useActiveAccount();
  // nothing until the store has loaded, then the number or "-"
  const noHp = akun ? (akun.noHp ?? '-') : '';
  const [failure, setFailure] = useState('');
  const confirmed = useRef(false);

  useEffect(() => {
    // The answer is never read: it also carries the code, which only the user may supply.
    void new RepoFormOtp().generateOTP();
    return () => {
      // Leaving without the code leaves nothing of the sign-in behind, tokens included.
      if (!confirmed.current) void new RepoSession().forgetIncompleteSession();
    };
  }, []);

  useBlocListener(bloc, (s) => {
    if (s instanceof ValidasiOTP.Failed) setFailure(s.message);
    else if (s instanceof ValidasiOTP.Error) setFailure('OTP tidak valid');
    else if (s instanceof ValidasiOTP.Success) {
      confirmed.current = true;
      countDown.stop();
      void new RepoSession().confirmSession().then(() => setRootNamed('shell'));
    }
  });

  const verify = () => {
    const otp = entry.verify();
    // A second tap while the code is being checked sends nothing more (the bloc's live state,
    // not the last drawn one: two taps can arrive before the screen is drawn again).
    const busy = isBusyOrDone(bloc.state);
    if (otp !== null && !busy) bloc.add(new EventValidasiOTP({ otp }));
  };

  return (
    <OtpPage title="Verifikasi nomor ponsel" titleSize="large" phone={noHp} entry={entry}>
      <OtpClearRow entry={entry} />
      <OtpResendLine countDown={countDown} onResend={() => void new RepoFormOtp().generateOTP()} />
      <IonButton expand="block" className="otp-main-button" onClick={verify} aria-label="VERIFIKASI">
        {isLoading(state) ? <IonSpinner name="circular" className="white-spinner" /> : 'VERIFIKASI'}
      </IonButton>
      {failure && <p className="otp-failure">{failure}</p>}
    </OtpPage>
  );
}

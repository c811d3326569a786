/*
 * A static page with one button that leads to the account page; it loads nothing and keeps no
 * state beyond the tap guard.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useTapGuard } from '../../util/tap_guard';
import { AppBarAtas } from '../global/app_bar_atas';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { pushHalamanAkun } from './halaman_akun';
import './widget/akun_form.css';

/** After a registration: activate the account by the e-mailed link, then sign in. */
export function KonfirmasiRegistrasi() {
  // The button hands pushHalamanAkun to the guard instead of calling it, so a double tap does not
  // push the account page twice.
  const once = useTapGuard();
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Pendaftaran Akun" pinned />
        <div className="akun-form">
          <p className="konfirmasi-registrasi-text">
            Silakan aktivasi akun melalui tautan yang dikirim ke alamat email anda. Kemudian silakan masuk ke
            akun anda
          </p>
          <IonButton
            fill="clear"
            className="konfirmasi-registrasi-masuk"
            onClick={() => once(pushHalamanAkun)}
          >
            MASUK KE AKUN
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

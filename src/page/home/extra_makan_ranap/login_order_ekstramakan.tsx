/*
 * Takes the user name and password, opens the ordering screen on success and logs the session out
 * once that screen closes. A press on "Masuk" goes through `masuk` to the login bloc; the listener
 * turns the bloc's answer into a message or a call of `buka`, which waits for the pushed page and
 * passes the id it returns to the logout bloc. This page stays mounted below the ordering screen,
 * so the typed values and both blocs are still there afterwards.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { useState } from 'react';
import {
  EventLoginOrderMakanRanap,
  LOGIN_ORDER_MAKAN_ERROR,
  LoginOrderMakan,
  LoginOrderMakanRanapBloc,
} from '../../../bloc/login_order_makan_ranap/login_order_makan_ranap_bloc';
import {
  EventLogoutOrderMakanRanap,
  LogoutOrderMakanRanapBloc,
} from '../../../bloc/logout_order_makan_ranap/logout_order_makan_ranap_bloc';
import { isLoading } from '../../../bloc/request_state';
import { useBloc, useBlocListener } from '../../../bloc/use_bloc';
import type { DataLoginOrderMakan } from '../../../model/model_login_order_makan_ranap';
import { RepoSnack } from '../../../repository/repo_snack';
import { pushPage } from '../../../util/global_key';
import { lumoRed } from '../../../util/warna';
import { TextField } from '../../global/form/text_field';
import { useSubmitCheck } from '../../global/form/use_submit_check';
import { AppBarAtas } from '../../global/app_bar_atas';
import { Icon } from '../../global/icon';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { PasswordField } from '../../akun/widget/password_field';
import { IndexEkstraMakanRanap } from './index_ekstra_makan_ranap';
import './extra_makan.css';

/** The companion's own login for extra meals, with the user name and password staff issued. */
export function LoginOrderEkstramakan({ nama }: { nama: string }) {
  const loginBloc = useBloc(() => new LoginOrderMakanRanapBloc(new RepoSnack()));
  const logoutBloc = useBloc(() => new LogoutOrderMakanRanapBloc(new RepoSnack()));
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // The answer of the server, shown below the button. Errors about empty fields are kept apart in
  // `errors` and appear at the field itself.
  const [pesan, setPesan] = useState('');
  // blanks are characters: only an empty field is refused
  const { errors, submit } = useSubmitCheck(() => ({
    user: user === '' ? 'Masukkan username' : undefined,
    password: password === '' ? 'Masukkan password' : undefined,
  }));

  // Resolves only when the ordering screen has closed. A number is the `idUser` of the session to
  // end; with any other result there is no id to send, so no logout follows.
  const buka = async (dataLogin: DataLoginOrderMakan) => {
    const result = await pushPage(() => (
      <IndexEkstraMakanRanap title="Order Makan Rawat Inap" dataLogin={dataLogin} />
    ));
    if (typeof result === 'number') logoutBloc.add(new EventLogoutOrderMakanRanap({ idUser: result }));
  };

  // Opening the screen belongs in a listener, which reacts to a state change; done while drawing,
  // it would push another page at each redraw. A refusal shows the text carried by the state, an
  // error the fixed one.
  useBlocListener(loginBloc, (state) => {
    if (state instanceof LoginOrderMakan.Failed) setPesan(state.message);
    else if (state instanceof LoginOrderMakan.Error) setPesan(LOGIN_ORDER_MAKAN_ERROR);
    else if (state instanceof LoginOrderMakan.Success && state.model.payload) {
      // Clears the message of an earlier failed try, which would otherwise still be there on
      // return from the ordering screen.
      setPesan('');
      void buka(state.model.payload);
    }
  });

  // Shared by the button and the form's submit.
  const masuk = () => {
    // Takes the focus off the field, which also puts away the on-screen keyboard before the page
    // changes.
    (document.activeElement as HTMLElement | null)?.blur();
    // a second press while the login runs would open a second session
    if (!submit() || isLoading(loginBloc.state)) return;
    loginBloc.add(new EventLoginOrderMakanRanap(user, password));
  };

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title={nama} pinned />
        <form
          className="pesanan-login"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the app's state.
            event.preventDefault();
            masuk();
          }}
        >
          <h2 className="pesanan-login-judul">Masuk Akun Rawat Inap</h2>
          <p className="pesanan-login-keterangan">
            Masukkan username dan password yang diberikan oleh petugas untuk order ekstra makan rawat inap
          </p>
          <TextField
            label="username"
            placeholder="username"
            value={user}
            onChange={setUser}
            onClear={() => setUser('')}
            autoComplete="username"
            leading={<Icon icon={personOutline} aria-hidden="true" className="lumo-field-lead" />}
            error={errors.user}
          />
          <PasswordField
            label="password"
            placeholder="password"
            value={password}
            onChange={setPassword}
            hidden={hidden}
            onToggle={() => setHidden((value) => !value)}
            autoComplete="current-password"
            error={errors.password}
          />
          <IonButton expand="block" className="lumo-raised pesanan-masuk" onClick={masuk}>
            Masuk
          </IonButton>
          <p className="pesanan-login-pesan" role="alert" style={{ color: lumoRed }}>
            {pesan}
          </p>
        </form>
      </IonContent>
    </IonPage>
  );
}

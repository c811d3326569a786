import {
  CekAkunBLoc,
  CekAkunIsLoggedIn,
  CekAkunNotLoggedIn,
  EventCekAkun,
} from '../../../bloc/cek_akun/cek_akun_bloc';
import { useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { isInitial } from '../../../bloc/request_state';

/** "Hi, name" for a signed-in account, otherwise the invitation to log in; a tap opens the account page. */
export function BarAkun({ bloc, onTap }: { bloc: CekAkunBLoc; onTap: () => void }) {
  const state = useBlocState(bloc);
  useLoadWhenInitial(
    bloc,
    state,
    isInitial,
    () => bloc.add(new EventCekAkun()),
  );
  return (
    <button type="button" className="bar-akun" onClick={onTap}>
      {state instanceof CekAkunIsLoggedIn ? <span className="bar-akun-masuk">Hi, {state.nama}</span> : null}
      {state instanceof CekAkunNotLoggedIn ? (
        <span className="bar-akun-keluar">
          {state.message} Silakan login <u>DI SINI</u>
        </span>
      ) : null}
    </button>
  );
}

import { useEffect, useRef } from 'react';
import {
  EventLogoutOrderMakanRanap,
  LogoutOrderMakanRanapBloc,
} from '../../../bloc/logout_order_makan_ranap/logout_order_makan_ranap_bloc';
import { useBloc } from '../../../bloc/use_bloc';
import { RepoSnack } from '../../../repository/repo_snack';
import { observeAppLifecycle, type AppLifecycleState } from '../../../util/app_lifecycle';
import { debugLog } from '../../../util/debug_log';

/**
 * Ends the ordering session once each time the app turns inactive or detached while the calling
 * page is shown; coming back does not log in again. Every shown page of the session sends its own.
 */
export function useLifecycleLogout(idUser: number, { log = false }: { log?: boolean } = {}): void {
  const bloc = useBloc(() => new LogoutOrderMakanRanapBloc(new RepoSnack()));
  const last = useRef<AppLifecycleState | null>(null);
  useEffect(
    () =>
      observeAppLifecycle((state) => {
        const previous = last.current;
        last.current = state;
        if (log) debugLog('didChangeAppLifecycleState:', state);
        if ((state === 'inactive' || state === 'detached') && state !== previous) {
          bloc.add(new EventLogoutOrderMakanRanap({ idUser }));
        }
      }),
    [bloc, idUser, log],
  );
}

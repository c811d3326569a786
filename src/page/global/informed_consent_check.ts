import { useCallback, useRef } from 'react';
import {
  EventInformedConsentPasien,
  InformedConsentPasienBloc,
} from '../../bloc/informed_consent_pasien/informed_consent_pasien_bloc';
import { isMessage, isSuccess } from '../../bloc/request_state';
import { useBloc, useBlocListener } from '../../bloc/use_bloc';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { GlobalWidget } from './global_widget';

/**
 * The general-consent step of a registration entry screen. `check(idPasien)` asks the back-end
 * for the patient's stored statement; without one (or without an answer) the consent dialog
 * asks for it. `onPassed` runs once a statement is stored, whichever answer it holds; a
 * dismissed dialog leaves the screen as it was (`onDismissed` lets a caller end its own work).
 * Calls made while a check runs are ignored.
 */
export function useInformedConsentCheck(
  onPassed: () => void,
  onDismissed?: () => void,
): (idPasien: number) => void {
  const bloc = useBloc(() => new InformedConsentPasienBloc(new RepoPendaftaran()));
  const checking = useRef<number | null>(null);

  useBlocListener(bloc, (state) => {
    const idPasien = checking.current;
    if (idPasien === null) return;
    if (isSuccess(state)) {
      checking.current = null;
      onPassed();
    } else if (isMessage(state)) {
      void new GlobalWidget().informedConsentPopup(idPasien).then((answer) => {
        checking.current = null;
        if (answer !== undefined) onPassed();
        else onDismissed?.();
      });
    }
  });

  return useCallback(
    (idPasien: number) => {
      if (checking.current !== null) return;
      checking.current = idPasien;
      bloc.add(new EventInformedConsentPasien(idPasien));
    },
    [bloc],
  );
}

/*
 * Starts the version check and passes its outcome on to the other blocs. A successful answer is
 * split into the announcement, a comparison with the installed version and, if asked for, the
 * request for the pop-up pictures. Later states of the same bloc raise the update alert or replace
 * the whole app with the maintenance page.
 */
import { EventInformasi, type InformasiBloc } from '../../../bloc/informasi/informasi_bloc';
import { EventListImage, type ListImageBloc } from '../../../bloc/list_image/list_image_bloc';
import { useBlocListener, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import {
  EventCekVersi,
  EventVersi,
  Versi,
  type VersiBloc,
  VersiMaintenanceProcess,
  VersiUpdateAppWarning,
} from '../../../bloc/versi/versi_bloc';
import { isInitial, isMessage } from '../../../bloc/request_state';
import { enumKategoriImage } from '../../../repository/repo_image';
import { debugLog } from '../../../util/debug_log';
import { setRootPage } from '../../../util/global_key';
import { getPackageInfo } from '../../../util/platform';
import { BlocMessageGlobal } from '../../global/bloc_message_global';
import type { GlobalWidget } from '../../global/global_widget';

export interface VersiSlotProps {
  versiBloc: VersiBloc;
  informasiBloc: InformasiBloc;
  listImageBloc: ListImageBloc;
  globalWidget: GlobalWidget;
}

/** Runs the version check once and shows what it says; usually nothing. */
export function VersiSlot({ versiBloc, informasiBloc, listImageBloc, globalWidget }: VersiSlotProps) {
  const state = useBlocState(versiBloc);
  // The event goes out only from the initial state, so mounting again with a bloc that already has
  // an answer does not repeat the check.
  useLoadWhenInitial(versiBloc, state, isInitial, () => versiBloc.add(new EventVersi()));

  useBlocListener(versiBloc, (s) => {
    // A success without a payload matches none of the branches below and so has no effect.
    const payload = s instanceof Versi.Success ? s.model.payload : null;
    if (s instanceof Versi.Success && payload) {
      // All three events wait for the package information. If it cannot be read, neither the
      // announcement nor the pop-up request is sent, and only a debug line remains.
      void getPackageInfo()
        .then(({ versionName, buildNumber }) => {
          informasiBloc.add(new EventInformasi(payload.informationTitle, payload.informationDescription));
          versiBloc.add(new EventCekVersi(buildNumber, versionName, s.model));
          // This only requests the pictures; usePopupConsumer, listening to the same bloc, opens
          // the pop-up when they arrive.
          if (payload.statusPopup) listImageBloc.add(new EventListImage(enumKategoriImage.popup));
        })
        .catch(() => debugLog('package information not available'));
    } else if (s instanceof VersiUpdateAppWarning) {
      void globalWidget.showAlert(s.jenisAlert, s.message, { isDismissable: s.isDismissable });
    } else if (s instanceof VersiMaintenanceProcess) {
      // the whole stack goes, so back cannot return to the shell
      void import('../../halaman_maintenance')
        .then(({ HalamanMaintenance }) => setRootPage(() => <HalamanMaintenance />))
        .catch(() => debugLog('maintenance page could not be loaded'));
    }
  });

  return isMessage(state) ? <BlocMessageGlobal message={state.message} /> : null;
}

/*
 * Offers two buttons and pushes the matching queue page when one is tapped. Each button passes its
 * entry's id to one shared handler, which runs the navigation inside the tap guard.
 */
import { IonContent, IonPage } from '@ionic/react';
import { pushPage } from '../../../util/global_key';
import { useTapGuard } from '../../../util/tap_guard';
import { AppBarAtas } from '../../global/app_bar_atas';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { StatusAntreanPoli } from './status_antrean_poli';
import { StatusAntreanResep } from './status_antrean_resep';
import './status_antrean.css';

/**
 * The ids are the link to the branches in `open`: a new entry needs a branch there too, since an
 * unmatched id pushes nothing.
 */
const menu = [
  { id: 0, nama: 'Antrean Periksa Dokter' },
  { id: 1, nama: 'Antrean Farmasi' },
] as const;

/** The two queues of the selected patient's day: the doctor's and the pharmacy's. */
export function IndexStatusAntrean() {
  const guard = useTapGuard();
  const open = (id: number) =>
    guard(() => {
      // Returning the push result hands it to the guard instead of dropping it.
      if (id === 0) return pushPage(() => <StatusAntreanPoli />);
      if (id === 1) return pushPage(() => <StatusAntreanResep />);
    });

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Status Antrean" pinned={false} />
        <div className="status-antrean-menu">
          {menu.map((entry) => (
            <button
              key={entry.id}
              type="button"
              className="status-antrean-kartu"
              onClick={() => open(entry.id)}
            >
              {entry.nama}
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

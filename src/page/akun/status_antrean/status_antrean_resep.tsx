/*
 * Shows each of today's prescriptions as a card with a fixed list of steps, one of which may be
 * highlighted. The bloc is loaded while its state is initial and again by a pull once loading has
 * succeeded. For each card the status text is compared with every step key, and the result decides
 * the step's colour, class and `aria-current` together, so that what is seen and what is announced
 * agree.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  playCircle,
  checkmarkCircleOutline,
  swapHorizontalOutline,
  swapVerticalOutline,
} from 'ionicons/icons';
import { isInitial, isSuccess } from '../../../bloc/request_state';
import {
  EventStatusAntreanResep,
  StatusAntreanResepBloc,
} from '../../../bloc/status_antrean_resep/status_antrean_resep_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { RepoFarmasi } from '../../../repository/repo_farmasi';
import { lumoBlue, lumoGrey } from '../../../util/warna';
import { AppBarAtas } from '../../global/app_bar_atas';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { PullToRefresh } from '../../global/pull_to_refresh';
import { StateView } from '../../global/state_view';
import './status_antrean.css';

/** The four steps of a prescription, always in this order. */
export const langkahResep = [
  { key: 'proses ambil', label: 'Sedang diproses', icon: swapVerticalOutline },
  { key: 'racik', label: 'Sedang disiapkan', icon: playCircle },
  { key: 'selesai', label: 'Siap diberikan pasien', icon: swapHorizontalOutline },
  { key: 'terpanggil', label: 'Sudah diberikan kepada pasien', icon: checkmarkCircleOutline },
] as const;

/** Whether a step is the prescription's current one; only that step is highlighted. */
export function isLangkahSaatIni(statusResep: string, key: string): boolean {
  // Only the status is lowercased, so the keys in `langkahResep` have to be written in lower case.
  // "RACIK" becomes "racik" and matches the second step; surrounding spaces are not removed and
  // would prevent a match.
  return statusResep.toLowerCase() === key;
}

/** The icon tinted with the step's colour (the icon set's drawing used as a mask). */
function LangkahIcon({ icon, color }: { icon: string; color: string }) {
  // The background paints the whole span and the mask lets it show only where the icon is drawn,
  // so one drawing serves both colours. The quotes inside `url("…")` keep an address containing
  // spaces in one piece. Screen readers skip the icon because the label beside it carries the
  // meaning.
  return (
    <span
      className="resep-langkah-icon"
      aria-hidden="true"
      style={{ background: color, maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")` }}
    />
  );
}

/** Where the selected patient's prescriptions of today stand at the pharmacy. */
export function StatusAntreanResep() {
  const bloc = useBloc(() => new StatusAntreanResepBloc(new RepoFarmasi()));
  const state = useBlocState(bloc);
  // Serves both the initial load and the pull gesture.
  const load = () => bloc.add(new EventStatusAntreanResep());
  useLoadWhenInitial(bloc, state, isInitial, load);

  // The pull gesture exists only after a success; in other states StateView fills the page alone.
  // Card keys add the index to the register number, so two entries with the same number still get
  // distinct keys.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        {isSuccess(state) && <PullToRefresh onRefresh={load} />}
        <LumoSubAppBar title="Antrean Farmasi" pinned={false} />
        <StateView state={state} loadingText="Memuat status resep, mohon tunggu">
          {(model) => (
            <div role="list" aria-label="Resep hari ini" className="status-antrean-list">
              {(model.payload ?? []).map((resep, index) => (
                <div role="listitem" key={`${resep.noRegister}-${index}`} className="resep-kartu">
                  <strong>No. Register: {resep.noRegister}</strong>
                  <span>Lantai Farmasi: {resep.lantai}</span>
                  <span>No. Antre: {resep.noAntrian}</span>
                  <span>Status Resep:</span>
                  <ol className="resep-langkah" aria-label={`Status resep ${resep.noRegister}`}>
                    {langkahResep.map((langkah) => {
                      // Computed per step, not as a position, so earlier steps are not shown as
                      // done. With "terpanggil" only the fourth is highlighted; with a status
                      // outside the list, such as "Dikirim", none is.
                      const current = isLangkahSaatIni(resep.statusResep, langkah.key);
                      return (
                        <li
                          key={langkah.key}
                          aria-current={current ? 'step' : undefined}
                          className={current ? 'saat-ini' : undefined}
                          style={{ color: current ? lumoBlue : lumoGrey }}
                        >
                          <LangkahIcon icon={langkah.icon} color={current ? lumoBlue : lumoGrey} />
                          {langkah.label}
                        </li>
                      );
                    })}
                  </ol>
                </div>
              ))}
            </div>
          )}
        </StateView>
      </IonContent>
    </IonPage>
  );
}

/*
 * Shows which doctors are not practising on the day the home screen was created, in a box that can
 * be folded. The bloc comes from the parent, which also sends the reloads; this box only triggers
 * the first load and draws what the bloc reports. The list follows the current state, while the
 * count on the button is kept separately and outlasts a failed reload. The carousel's code is
 * loaded apart from the box and fetched ahead as soon as the box is mounted.
 */
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Suspense, useEffect, useState } from 'react';
import {
  DaftarDokterTidakPraktik,
  type DaftarDokterTidakPraktikBloc,
  EventDaftarDokterTidakPraktik,
} from '../../../bloc/daftar_dokter_tidak_praktik/daftar_dokter_tidak_praktik_bloc';
import { useBlocListener, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { isInitial } from '../../../bloc/request_state';
import { sdfEEEEDDMMMMYYYY, sdfYYYYMMDD } from '../../../util/global_format_tanggal';
import { lazyView } from '../../global/lazy_view';
import { Icon } from '../../global/icon';
import { StateView } from '../../global/state_view';

/**
 * Has to stay outside the component: created during a render, it would be a new component type
 * each time and the carousel would be mounted afresh.
 */
const DokterCarousel = lazyView(() => import('./dokter_carousel'));

export interface BoxDokterTidakPraktikProps {
  bloc: DaftarDokterTidakPraktikBloc;
  /** When the home screen was created: the date asked for and shown. */
  createdAt: Date;
  /**
   * Called by the button under the list whichever label it shows, the count or "Tanggal Lain".
   */
  onLihatSemua: () => void;
}

/** Today's doctors not practising, as an expandable box with a vertical carousel. */
export function BoxDokterTidakPraktik({ bloc, createdAt, onLihatSemua }: BoxDokterTidakPraktikProps) {
  const state = useBlocState(bloc);
  // Folding removes the list and the button from the page. State and count are held here above
  // them, so unfolding needs no new request.
  const [expanded, setExpanded] = useState(true);
  // the count of the last successful answer; a failed reload keeps it
  const [jumlah, setJumlah] = useState(0);
  // Uses the same date and format as the parent's refresh, so the first load and later reloads ask
  // for the same day as the one in the header.
  useLoadWhenInitial(bloc, state, isInitial, () =>
    bloc.add(new EventDaftarDokterTidakPraktik(sdfYYYYMMDD.format(createdAt))),
  );
  // Fetches the carousel while the doctors are still being requested, which shortens or avoids the
  // empty Suspense fallback once they arrive.
  useEffect(() => DokterCarousel.preload(), []);
  useBlocListener(bloc, (s) => {
    // Other states leave the number alone: after an answer with 3 doctors, a failed reload still
    // reads "Lihat Semua (3)". A successful answer with an empty or missing payload sets 0, which
    // switches the button to "Tanggal Lain".
    if (s instanceof DaftarDokterTidakPraktik.Success) setJumlah(s.model.payload?.length ?? 0);
  });

  return (
    <section className="box-dokter" aria-label="Informasi Dokter Tidak Praktik">
      <button
        type="button"
        className="box-dokter-header"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <span className="box-dokter-titles">
          <span className="box-dokter-title">Informasi Dokter Tidak Praktik</span>
          <span className="box-dokter-date">{sdfEEEEDDMMMMYYYY.format(createdAt)}</span>
        </span>
        <Icon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {expanded ? (
        <div className="box-dokter-content">
          <div className="box-dokter-area">
            <StateView
              state={state}
              loadingText="Memuat data..."
              loadingView={(text) => <p className="box-dokter-message">{text}</p>}
              messageView={(message) => <p className="box-dokter-message">{message}</p>}
              errorMessage="Dokter tidak praktik tidak ditemukan."
            >
              {(model) => (
                <Suspense fallback={null}>
                  <DokterCarousel model={model} />
                </Suspense>
              )}
            </StateView>
          </div>
          <button type="button" className="box-dokter-label" onClick={onLihatSemua}>
            {jumlah > 0 ? `Lihat Semua (${jumlah})` : 'Tanggal Lain'}
          </button>
        </div>
      ) : null}
    </section>
  );
}

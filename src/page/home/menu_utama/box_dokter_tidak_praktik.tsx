import { chevronDown, chevronUp } from 'ionicons/icons';
import { Suspense, useEffect, useState } from 'react';
import {
  DaftarDokterTidakPraktikError,
  DaftarDokterTidakPraktikInitial,
  DaftarDokterTidakPraktikLoading,
  DaftarDokterTidakPraktikNoData,
  DaftarDokterTidakPraktikSuccess,
  EventDaftarDokterTidakPraktik,
  type DaftarDokterTidakPraktikBloc,
} from '../../../bloc/daftar_dokter_tidak_praktik/daftar_dokter_tidak_praktik_bloc';
import { useBlocListener, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { sdfEEEEDDMMMMYYYY, sdfYYYYMMDD } from '../../../util/global_format_tanggal';
import { lazyView } from '../../global/lazy_view';
import { Icon } from '../../global/icon';

const DokterCarousel = lazyView(() => import('./dokter_carousel'));

export interface BoxDokterTidakPraktikProps {
  bloc: DaftarDokterTidakPraktikBloc;
  /** When the home screen was created: the date asked for and shown. */
  createdAt: Date;
  onLihatSemua: () => void;
}

/** Today's doctors not practising, as an expandable box with a vertical carousel. */
export function BoxDokterTidakPraktik({ bloc, createdAt, onLihatSemua }: BoxDokterTidakPraktikProps) {
  const state = useBlocState(bloc);
  const [expanded, setExpanded] = useState(true);
  // the count of the last successful answer; a failed reload keeps it
  const [jumlah, setJumlah] = useState(0);
  useLoadWhenInitial(
    bloc,
    state,
    (s) => s instanceof DaftarDokterTidakPraktikInitial,
    () => bloc.add(new EventDaftarDokterTidakPraktik(sdfYYYYMMDD.format(createdAt))),
  );
  useEffect(() => DokterCarousel.preload(), []);
  useBlocListener(bloc, (s) => {
    if (s instanceof DaftarDokterTidakPraktikSuccess) setJumlah(s.model.payload.length);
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
            {state instanceof DaftarDokterTidakPraktikLoading ? (
              <p className="box-dokter-message">Memuat data...</p>
            ) : null}
            {state instanceof DaftarDokterTidakPraktikNoData ? (
              <p className="box-dokter-message">{state.message}</p>
            ) : null}
            {state instanceof DaftarDokterTidakPraktikError ? (
              <p className="box-dokter-message">Dokter tidak praktik tidak ditemukan.</p>
            ) : null}
            {state instanceof DaftarDokterTidakPraktikSuccess ? (
              <Suspense fallback={null}>
                <DokterCarousel model={state.model} />
              </Suspense>
            ) : null}
          </div>
          <button type="button" className="box-dokter-label" onClick={onLihatSemua}>
            {jumlah > 0 ? `Lihat Semua (${jumlah})` : 'Tanggal Lain'}
          </button>
        </div>
      ) : null}
    </section>
  );
}

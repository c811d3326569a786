/*
 * Shows the doctors of the given model in a looping vertical carousel; a missing payload counts as
 * an empty list.
 */
import type { ModelDaftarDokterTidakPraktik } from '../../../model/model_daftar_dokter_tidak_praktik';
import { LumoCarousel, useLumoCarousel } from '../../global/lumo_carousel';

/** One doctor at a time, moving up every 2.5 seconds. */
export default function DokterCarousel({ model }: { model: ModelDaftarDokterTidakPraktik }) {
  // The axis is set twice, here for the hook that drives the movement and below for the view, so
  // change both together.
  const { viewportRef } = useLumoCarousel({ axis: 'y', loop: true, autoplayMs: 2500 });
  return (
    <LumoCarousel
      viewportRef={viewportRef}
      axis="y"
      items={model.payload ?? []}
      label="Dokter tidak praktik"
      renderItem={(dokter) => (
        <div className="box-dokter-entry">
          <span className="box-dokter-nama">{dokter.dokterJadwal}</span>
          <span>{dokter.namaKlinik}</span>
          <span>{dokter.jamTidakPraktek}</span>
        </div>
      )}
    />
  );
}

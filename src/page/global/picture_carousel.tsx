import type { ModelListImagePayload } from '../../model/model_list_image';
import { LumoCarousel, useLumoCarousel } from './lumo_carousel';
import { NetworkImage } from './network_image';

/** Pictures one at a time, advancing every 4 seconds. */
export default function PictureCarousel({
  pictures,
  label,
  viewportFraction = 1,
  className = '',
}: {
  pictures: ModelListImagePayload[];
  label: string;
  /** The share of the width one picture takes; below 1 its neighbours show at the sides. */
  viewportFraction?: number;
  /** Sets the carousel's own size in place of the default. */
  className?: string;
}) {
  const { viewportRef } = useLumoCarousel({ loop: true, autoplayMs: 4000 });
  return (
    <div className={`image-slide ${className}`}>
      <LumoCarousel
        viewportRef={viewportRef}
        items={pictures}
        label={label}
        viewportFraction={viewportFraction}
        renderItem={(picture) => (
          <NetworkImage src={picture.path} alt={picture.keterangan} className="image-slide-picture" />
        )}
      />
    </div>
  );
}

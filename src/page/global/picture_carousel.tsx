import type { ModelListImagePayload } from '../../model/model_list_image';
import { LumoCarousel, useLumoCarousel } from './lumo_carousel';
import { NetworkImage } from './network_image';

/** Pictures one at a time, advancing every 4 seconds. */
export default function PictureCarousel({
  pictures,
  label,
}: {
  pictures: ModelListImagePayload[];
  label: string;
}) {
  const { viewportRef } = useLumoCarousel({ loop: true, autoplayMs: 4000 });
  return (
    <div className="image-slide">
      <LumoCarousel
        viewportRef={viewportRef}
        items={pictures}
        label={label}
        renderItem={(picture) => (
          <NetworkImage src={picture.path} alt={picture.keterangan} className="image-slide-picture" />
        )}
      />
    </div>
  );
}

/*
 * Shows the promotions it is given in a looping carousel with a row of dots below. One hook drives
 * both: the position it reports marks the active dot, and a picked dot goes back to it as the
 * index to scroll to.
 */
import type { ModelPromoPayload } from '../../../model/model_promo';
import { Api } from '../../../network/api';
import { LumoCarousel, useLumoCarousel } from '../../global/lumo_carousel';
import { NetworkImage } from '../../global/network_image';
import { HeadlineDots } from './headline_dots';

/** The headline promotions: neighbours peek in at the sides; a dot per promotion moves to it. */
export default function HeadlineCarousel({
  promos,
  onOpen,
}: {
  promos: ModelPromoPayload[];
  onOpen: (promo: ModelPromoPayload) => void;
}) {
  // `selected` is zero-based, as HeadlineDots expects. The dots are left out for an empty list,
  // where a slider from 1 to 0 would have no valid position.
  const { viewportRef, selected, scrollTo } = useLumoCarousel({ loop: true, autoplayMs: 4000 });
  return (
    <>
      <div className="headline-carousel">
        <LumoCarousel
          viewportRef={viewportRef}
          items={promos}
          viewportFraction={0.8}
          label="Promo utama"
          renderItem={(promo) => (
            <button
              type="button"
              className="headline-item"
              aria-label={promo.judul}
              onClick={() => onOpen(promo)}
            >
              <NetworkImage src={Api.getFotoByNamaFile + promo.urlImg} alt="" className="headline-picture" />
            </button>
          )}
        />
      </div>
      {promos.length > 0 ? <HeadlineDots count={promos.length} selected={selected} onPick={scrollTo} /> : null}
    </>
  );
}

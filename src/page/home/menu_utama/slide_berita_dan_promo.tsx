/*
 * Shows the strip of promotions from the bloc it shares with SlideHeadline, with a heading that
 * leads to the full list. It only reads the bloc's state and starts no load, so it depends on
 * SlideHeadline being mounted with the same bloc. Tapping a picture hands that promotion to
 * `onOpen`.
 */
import { arrowForward } from 'ionicons/icons';
import { Api } from '../../../network/api';
import { NetworkImage } from '../../global/network_image';
import { useBlocState } from '../../../bloc/use_bloc';
import { filterStatusHeadline, PromoStateView } from '../promosi/promo_view';
import type { SlidePromoProps } from './slide_headline';
import { Icon } from '../../global/icon';

/** The strip "BERITA & PROMOSI": the other promotions side by side, and the way to the full list. */
export function SlideBeritaDanPromo({ bloc, onOpen, onOpenList }: SlidePromoProps & { onOpenList: () => void }) {
  // the list the headline slider loads
  const state = useBlocState(bloc);
  // The heading stands outside PromoStateView, so the way to the full list is there whatever state
  // the load is in. The filter gets false where SlideHeadline passes true, which splits the one
  // list between the two views. The picture's alt text is empty because the button already carries
  // the title as its label.
  return (
    <section className="berita-promo" aria-label="BERITA & PROMOSI">
      <div className="berita-promo-heading">
        <button type="button" className="promo-link" onClick={onOpenList}>
          BERITA & PROMOSI
        </button>
        <button
          type="button"
          className="round-arrow berita-promo-more"
          aria-label="Lihat semua berita dan promosi"
          onClick={onOpenList}
        >
          <Icon icon={arrowForward} aria-hidden="true" />
        </button>
      </div>
      <PromoStateView state={state}>
        {(model) => (
          <div className="berita-promo-strip">
            {filterStatusHeadline(model.payload, false).map((promo) => (
              <button
                key={promo.id}
                type="button"
                className="berita-promo-cell"
                aria-label={promo.judul}
                onClick={() => onOpen(promo)}
              >
                <NetworkImage
                  src={Api.getFotoByNamaFile + promo.urlImg}
                  alt=""
                  className="berita-promo-picture"
                />
              </button>
            ))}
          </div>
        )}
      </PromoStateView>
    </section>
  );
}

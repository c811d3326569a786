import type { PromoBloc } from '../../../bloc/promo/promo_bloc';
import type { ModelPromoPayload } from '../../../model/model_promo';
import { Suspense, useEffect } from 'react';
import { lazyView } from '../../global/lazy_view';
import { filterStatusHeadline, PromoStateView, usePromoLoad } from '../promosi/promo_view';

const HeadlineCarousel = lazyView(() => import('./headline_carousel'));

export interface SlidePromoProps {
  /** The home's one promotion bloc: both promotion views show the same list. */
  bloc: PromoBloc;
  onOpen: (promo: ModelPromoPayload) => void;
}

/**
 * The headline promotions: a carousel whose neighbours peek in, with a row of dots. `reload`
 * is raised by the home screen's pull-to-refresh.
 */
export function SlideHeadline({ bloc, reload, onOpen }: SlidePromoProps & { reload: number }) {
  // this view loads the list for both
  const state = usePromoLoad(bloc, reload);
  useEffect(() => HeadlineCarousel.preload(), []);
  return (
    <div className="slide-headline">
      <PromoStateView state={state}>
        {(model) => (
          <Suspense fallback={<div className="headline-carousel" />}>
            <HeadlineCarousel promos={filterStatusHeadline(model.payload, true)} onOpen={onOpen} />
          </Suspense>
        )}
      </PromoStateView>
    </div>
  );
}

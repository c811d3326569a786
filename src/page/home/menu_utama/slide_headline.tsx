import type { ModelPromoPayload } from '../../../model/model_promo';
import { Suspense, useEffect } from 'react';
import { lazyView } from '../../global/lazy_view';
import { filterStatusHeadline, PromoStateView, usePromoState } from '../promosi/promo_view';

const HeadlineCarousel = lazyView(() => import('./headline_carousel'));

export interface SlidePromoProps {
  /** Raised by the home screen's pull-to-refresh. */
  reload: number;
  onOpen: (promo: ModelPromoPayload) => void;
}

/** The headline promotions: a carousel whose neighbours peek in, with a row of dots. */
export function SlideHeadline({ reload, onOpen }: SlidePromoProps) {
  const state = usePromoState(reload);
  useEffect(() => HeadlineCarousel.preload(), []);
  return (
    <div className="slide-headline">
      <PromoStateView state={state}>
        {(model) => (
          <Suspense fallback={<div className="headline-carousel" />}>
            <HeadlineCarousel promos={filterStatusHeadline(model.payload ?? [], true)} onOpen={onOpen} />
          </Suspense>
        )}
      </PromoStateView>
    </div>
  );
}

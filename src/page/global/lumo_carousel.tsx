import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import './lumo_carousel.css';

export interface CarouselOptions {
  axis?: 'x' | 'y';
  loop?: boolean;
  /** Advance on its own after this many milliseconds; none for a carousel moved by hand. */
  autoplayMs?: number;
  startIndex?: number;
}

// Embla's duration is not in milliseconds; 40 gives a transition of roughly 800 ms.
const TRANSITION = 40;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A carousel's viewport ref, the item shown and a way to move to another one. */
export function useLumoCarousel({ axis = 'x', loop = true, autoplayMs, startIndex = 0 }: CarouselOptions) {
  // Autoplay stays off for people who asked the system for less motion.
  const [plugins] = useState(() =>
    autoplayMs && !prefersReducedMotion() ? [Autoplay({ delay: autoplayMs, stopOnInteraction: false })] : [],
  );
  const [viewportRef, api] = useEmblaCarousel({ axis, loop, duration: TRANSITION, startIndex }, plugins);
  const [selected, setSelected] = useState(startIndex);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setSelected(api.selectedScrollSnap());
    api.on('select', onSelect).on('reInit', onSelect);
    return () => {
      api.off('select', onSelect).off('reInit', onSelect);
    };
  }, [api]);

  // Off screen (behind another tab, scrolled away) an autoplaying carousel keeps advancing but
  // jumps: a glide lasts seconds of frames, each of which the page would draw for nobody.
  const autoplaying = plugins.length > 0;
  useEffect(() => {
    if (!api || !autoplaying || typeof IntersectionObserver !== 'function') return;
    let unseen = false;
    const settle = () => {
      if (unseen) api.scrollTo(api.selectedScrollSnap(), true);
    };
    const observer = new IntersectionObserver(([entry]) => {
      unseen = !entry.isIntersecting;
      settle();
    });
    observer.observe(api.rootNode());
    api.on('autoplay:select', settle);
    return () => {
      observer.disconnect();
      api.off('autoplay:select', settle);
    };
  }, [api, autoplaying]);

  const scrollTo = useCallback((index: number) => api?.scrollTo(index), [api]);
  return { viewportRef, selected, scrollTo };
}

export interface LumoCarouselProps<T> {
  viewportRef: (element: HTMLDivElement | null) => void;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The share of the viewport one item takes; below 1 its neighbours peek in. */
  viewportFraction?: number;
  axis?: 'x' | 'y';
  label: string;
  className?: string;
}

export function LumoCarousel<T>({
  viewportRef,
  items,
  renderItem,
  viewportFraction = 1,
  axis = 'x',
  label,
  className = '',
}: LumoCarouselProps<T>) {
  return (
    <div
      className={`lumo-carousel${axis === 'y' ? ' vertical' : ''} ${className}`}
      ref={viewportRef}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div className="lumo-carousel-track">
        {items.map((item, index) => (
          <div
            key={index}
            className="lumo-carousel-slide"
            role="group"
            aria-roledescription="slide"
            style={{ flexBasis: `${viewportFraction * 100}%` }}
          >
            {renderItem(item, index)}
          </div>
        ))}
      </div>
    </div>
  );
}

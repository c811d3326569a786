import { Activity, useEffect, useRef, type ReactNode } from 'react';
import './built_ahead.css';

/**
 * Children built before they are shown: while `shown` is false they are rendered but nothing of
 * theirs runs (no effect, so no request) and nobody sees or reaches them. Once they are in the
 * page they are also styled and laid out, invisibly, at an idle moment: showing them then only
 * paints them, instead of laying out a whole screen in the task that shows it.
 * `className` places the box: while ahead it must not change the layout around it; a box that
 * keeps its place when shown (a whole panel) spares the layout that showing would otherwise
 * cost.
 */
export function BuiltAhead({
  shown,
  className,
  children,
}: {
  shown: boolean;
  className: string;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (shown || !element) return;
    let idle = 0;
    // The hidden build removes its elements from layout (display: none on each); the box keeps
    // them invisible and out of reach, so they may take part in layout.
    const layOut = () => {
      idle = 0;
      for (const child of Array.from(element.children)) {
        if (child instanceof HTMLElement && child.style.display === 'none')
          child.style.removeProperty('display');
      }
    };
    const later = () => {
      if (idle !== 0) return;
      idle =
        typeof requestIdleCallback === 'function'
          ? requestIdleCallback(layOut, { timeout: 2000 })
          : window.setTimeout(layOut, 200);
    };
    const observer = new MutationObserver(later);
    observer.observe(element, { childList: true });
    if (element.children.length > 0) later();
    return () => {
      observer.disconnect();
      if (idle === 0) return;
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
      else clearTimeout(idle);
    };
  }, [shown]);

  return (
    <div ref={box} className={shown ? `built-ahead ${className}` : `built-ahead ahead ${className}`}>
      <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
    </div>
  );
}

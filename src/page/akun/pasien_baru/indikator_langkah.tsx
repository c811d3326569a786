/*
 * Draws one disc per step and keeps the current one in the middle of a row that may be wider than
 * the screen. The highlight follows directly from the props, while the scrolling happens in an
 * effect after each change of step.
 */
import { useEffect, useRef } from 'react';
import { Icon } from '../../global/icon';
import type { StepEntry } from './step_contract';

/** Eight discs showing where the form stands; it only shows progress, taps do nothing. */
export function IndikatorLangkah({ steps, current }: { steps: readonly StepEntry[]; current: number }) {
  const row = useRef<HTMLOListElement>(null);
  // The target is the disc's left edge minus half the space left over: a disc 40 wide at 300 in a
  // row 200 wide gives 300 - 80 = 220. Near the ends the browser limits the scroll to its range.
  useEffect(() => {
    const disc = row.current?.children[current] as HTMLElement | undefined;
    const list = row.current;
    if (!disc || !list) return;
    // Only the row scrolls: the page keeps its place.
    list.scrollTo({ left: disc.offsetLeft - (list.clientWidth - disc.offsetWidth) / 2, behavior: 'smooth' });
  }, [current]);
  return (
    <ol className="indikator-langkah" ref={row} aria-label="Langkah pengisian">
      {steps.map((step, index) => (
        <li
          key={step.header}
          className={index === current ? 'langkah-disc aktif' : 'langkah-disc'}
          aria-current={index === current ? 'step' : undefined}
          aria-label={`Langkah ${index + 1} dari ${steps.length}: ${step.header}`}
        >
          <span className="langkah-lingkar">
            <Icon icon={step.icon} aria-hidden="true" />
          </span>
        </li>
      ))}
    </ol>
  );
}

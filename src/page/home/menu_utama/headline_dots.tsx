import type { KeyboardEvent, MouseEvent } from 'react';

// The dots under the headline slider are one control: each dot is too small, and too close to
// the next, to be a target of its own. A tap picks the dot under it (its margins included);
// the arrow keys, Home and End move between the promotions.
export function HeadlineDots({
  count,
  selected,
  onPick,
}: {
  count: number;
  selected: number;
  onPick: (index: number) => void;
}) {
  const pick = (index: number) => onPick(Math.min(count - 1, Math.max(0, index)));

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const dots = [...event.currentTarget.children];
    const index = dots.findIndex((dot) => {
      const box = dot.getBoundingClientRect();
      const margin = parseFloat(getComputedStyle(dot).marginLeft) || 0;
      return event.clientX >= box.left - margin && event.clientX <= box.right + margin;
    });
    if (index >= 0) pick(index);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowRight: selected + 1,
      ArrowUp: selected + 1,
      ArrowLeft: selected - 1,
      ArrowDown: selected - 1,
      Home: 0,
      End: count - 1,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    pick(moves[event.key]);
  };

  return (
    <div
      className="headline-dots"
      role="slider"
      tabIndex={0}
      aria-label="Pilih promo utama"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={selected + 1}
      aria-valuetext={`Promo ${selected + 1} dari ${count}`}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={`headline-dot${index === selected ? ' active' : ''}`} />
      ))}
    </div>
  );
}

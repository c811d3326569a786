import { trash } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { Icon } from './icon';
import './swipe_hapus.css';

export interface SwipeHapusProps {
  /** Names the entry for assistive technology. */
  label: string;
  /** Asked once the entry has been swiped far enough; only true lets it go. */
  confirm: () => Promise<boolean>;
  onDismissed: () => void;
  children: ReactNode;
}

// a swipe over this share of the entry's width asks; a shorter one springs back
const THRESHOLD = 0.35;

/**
 * A list entry removed by a sideways swipe over a red background, after an asynchronous
 * confirmation (the Delete key does the same for a keyboard). Refused, it springs back.
 */
export function SwipeHapus({ label, confirm, onDismissed, children }: SwipeHapusProps) {
  const [offset, setOffset] = useState(0);
  const [asking, setAsking] = useState(false);
  const start = useRef<number | null>(null);
  const element = useRef<HTMLDivElement>(null);

  const ask = async (direction: number) => {
    if (asking) return;
    setAsking(true);
    setOffset(direction * (element.current?.offsetWidth ?? 0));
    const yes = await confirm().catch(() => false);
    setAsking(false);
    setOffset(0);
    if (yes) onDismissed();
  };

  return (
    <div className="swipe-hapus" role="listitem" aria-label={label}>
      <div className="swipe-hapus-background" aria-hidden="true">
        <Icon icon={trash} />
        <Icon icon={trash} />
      </div>
      <div
        ref={element}
        className={`swipe-hapus-content${start.current === null ? ' settling' : ''}`}
        style={{ transform: `translateX(${offset}px)` }}
        tabIndex={0}
        onKeyDown={(e) => {
          if (e.key === 'Delete') void ask(1);
        }}
        onPointerDown={(e) => {
          if (asking) return;
          start.current = e.clientX;
          // the swipe keeps its pointer when it leaves the entry; a pointer the browser no longer
          // tracks cannot be captured, and the swipe then works without
          try {
            e.currentTarget.setPointerCapture(e.pointerId);
          } catch {
            /* no capture */
          }
        }}
        onPointerMove={(e) => {
          if (start.current !== null) setOffset(e.clientX - start.current);
        }}
        onPointerUp={(e) => {
          if (start.current === null) return;
          const moved = e.clientX - start.current;
          start.current = null;
          if (Math.abs(moved) >= e.currentTarget.offsetWidth * THRESHOLD) void ask(Math.sign(moved));
          else setOffset(0);
        }}
        onPointerCancel={() => {
          start.current = null;
          setOffset(0);
        }}
      >
        {children}
      </div>
    </div>
  );
}

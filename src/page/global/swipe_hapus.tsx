import { trash } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { Icon } from './icon';
import './swipe_hapus.css';

export interface SwipeHapusProps {
  /** Names the entry for assistive technology. */
  label: string;
  /** The entry's role: an item of a list, or a group of its own. */
  role?: 'listitem' | 'group';
  /**
   * Asked once the entry has been swiped far enough; only true lets it go. Without
   * `onDismissed` the confirmation does the removal itself, and a true leaves the entry away.
   */
  confirm: () => Promise<boolean>;
  /** Runs after a true, once the entry has sprung back into place. */
  onDismissed?: () => void;
  children: ReactNode;
}

// a swipe over this share of the entry's width asks; a shorter one springs back
const THRESHOLD = 0.35;
// a tap stays a tap (on a button inside the entry, say) until the pointer has really moved
const SLOP = 10;

/**
 * A list entry removed by a sideways swipe over a red background, after an asynchronous
 * confirmation (the Delete key does the same for a keyboard). Refused, it springs back.
 */
export function SwipeHapus({ label, role = 'listitem', confirm, onDismissed, children }: SwipeHapusProps) {
  const [offset, setOffset] = useState(0);
  // read at the event, not from the last render: a second swipe or key press that arrives before
  // the entry is drawn again must neither ask twice nor be lost once the answer is in
  const asking = useRef(false);
  const gone = useRef(false);
  const start = useRef<{ x: number; pointer: number } | null>(null);
  const swiping = useRef(false);
  const element = useRef<HTMLDivElement>(null);

  const ask = async (direction: number) => {
    if (asking.current || gone.current) return;
    asking.current = true;
    setOffset(direction * (element.current?.offsetWidth ?? 0));
    const yes = await confirm().catch(() => false);
    asking.current = false;
    if (yes && !onDismissed) {
      gone.current = true;
      return;
    }
    setOffset(0);
    if (yes) onDismissed?.();
  };

  const release = (x: number) => {
    const begun = start.current;
    start.current = null;
    if (!begun || !swiping.current) return;
    swiping.current = false;
    const moved = x - begun.x;
    const width = element.current?.offsetWidth ?? 1;
    if (Math.abs(moved) >= width * THRESHOLD) void ask(Math.sign(moved));
    else setOffset(0);
  };

  return (
    <div
      className="swipe-hapus"
      role={role}
      aria-label={label}
      onPointerDown={(e) => {
        if (asking.current || gone.current) return;
        start.current = { x: e.clientX, pointer: e.pointerId };
        swiping.current = false;
      }}
      onPointerMove={(e) => {
        const begun = start.current;
        if (!begun) return;
        const moved = e.clientX - begun.x;
        if (!swiping.current) {
          if (Math.abs(moved) < SLOP) return;
          swiping.current = true;
          // the swipe keeps its pointer when it leaves the entry; a pointer the browser no
          // longer tracks cannot be captured, and the swipe then works without
          try {
            e.currentTarget.setPointerCapture(begun.pointer);
          } catch {
            /* no capture */
          }
        }
        setOffset(moved);
      }}
      onPointerUp={(e) => release(e.clientX)}
      onPointerCancel={() => {
        start.current = null;
        swiping.current = false;
        setOffset(0);
      }}
    >
      <div className="swipe-hapus-background" aria-hidden="true">
        <Icon icon={trash} />
        <Icon icon={trash} />
      </div>
      <div
        ref={element}
        className={`swipe-hapus-content${swiping.current ? '' : ' settling'}`}
        style={{ transform: `translateX(${offset}px)` }}
        tabIndex={0}
        onKeyDown={(e) => {
          if (e.key === 'Delete' && e.target === e.currentTarget) void ask(1);
        }}
      >
        {children}
      </div>
    </div>
  );
}

import { trashOutline } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { Icon } from '../../global/icon';

// A card swiped away to either side over a red background. The swipe only asks: `onGeser`
// resolves true when the removal is confirmed, and the card slides back otherwise.

const MULAI_GESER = 10;
const BATAS_HAPUS = 0.4;

export function GeserHapus({
  label,
  onGeser,
  children,
}: {
  label: string;
  onGeser: () => Promise<boolean>;
  children: ReactNode;
}) {
  const [dx, setShownDx] = useState(0);
  // read at the release, which may come before the last move was drawn
  const dxNow = useRef(0);
  const setDx = (value: number) => {
    dxNow.current = value;
    setShownDx(value);
  };
  const [pergi, setPergi] = useState(false);
  const awal = useRef<{ x: number; id: number } | null>(null);
  const menggeser = useRef(false);
  const kartu = useRef<HTMLDivElement>(null);

  const lepas = async () => {
    const geser = dxNow.current;
    awal.current = null;
    if (!menggeser.current) return;
    menggeser.current = false;
    const lebar = kartu.current?.offsetWidth ?? 1;
    if (Math.abs(geser) < lebar * BATAS_HAPUS) {
      setDx(0);
      return;
    }
    setPergi(true);
    setDx(Math.sign(geser) * lebar);
    if (!(await onGeser())) {
      setPergi(false);
      setDx(0);
    }
  };

  return (
    <div
      className="geser-hapus"
      role="group"
      aria-label={label}
      onPointerDown={(event) => {
        awal.current = { x: event.clientX, id: event.pointerId };
      }}
      onPointerMove={(event) => {
        if (!awal.current || pergi) return;
        const geser = event.clientX - awal.current.x;
        // a tap stays a tap: the card takes the pointer only once it has really moved
        if (!menggeser.current && Math.abs(geser) < MULAI_GESER) return;
        if (!menggeser.current) {
          menggeser.current = true;
          try {
            event.currentTarget.setPointerCapture(awal.current.id);
          } catch {
            // a pointer already gone cannot be captured; the swipe goes on without it
          }
        }
        setDx(geser);
      }}
      onPointerUp={() => void lepas()}
      onPointerCancel={() => {
        awal.current = null;
        menggeser.current = false;
        if (!pergi) setDx(0);
      }}
    >
      <div className="geser-hapus-latar" aria-hidden="true">
        <Icon icon={trashOutline} />
        <Icon icon={trashOutline} />
      </div>
      <div
        ref={kartu}
        className={pergi || dx === 0 ? 'geser-hapus-kartu lepas' : 'geser-hapus-kartu'}
        style={{ transform: `translateX(${dx}px)` }}
      >
        {children}
      </div>
    </div>
  );
}

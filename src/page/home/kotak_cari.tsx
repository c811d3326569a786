import { closeCircle } from 'ionicons/icons';
import { Icon } from '../global/icon';

/** The search field at the top of a directory tab; every change filters the tab at once. */
export function KotakCari({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <div className="kotak-cari">
      <input
        type="text"
        className="kotak-cari-input"
        placeholder={hint}
        aria-label={hint}
        value={value}
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
      />
      <button
        type="button"
        className="kotak-cari-hapus"
        aria-label="Hapus pencarian"
        onClick={() => onChange('')}
      >
        <Icon icon={closeCircle} aria-hidden="true" />
      </button>
    </div>
  );
}

import { arrowBack } from 'ionicons/icons';
import { popPage } from '../../util/global_key';
import { lumoViolet } from '../../util/warna';
import { Icon } from './icon';

export interface LumoSubAppBarProps {
  title: string;
  pinned: boolean;
  color?: string;
  /** A back button at the start; tabs pass false. */
  leading?: boolean;
  /** What the back button does instead of closing the page. */
  onBack?: () => void;
}

/** The title bar placed first in a page's scrolling content. */
export function LumoSubAppBar({ title, pinned, color = lumoViolet, leading = true, onBack }: LumoSubAppBarProps) {
  return (
    <div className={`lumo-sub-app-bar${pinned ? ' pinned' : ''}`} style={{ background: color }}>
      {leading ? (
        <button
          type="button"
          className="lumo-back"
          aria-label="Kembali"
          onClick={() => (onBack ? onBack() : void popPage())}
        >
          <Icon icon={arrowBack} aria-hidden="true" />
        </button>
      ) : (
        <span className="lumo-back-space" />
      )}
      <h1 className="lumo-sub-title">{title}</h1>
      <span className="lumo-back-space" />
    </div>
  );
}

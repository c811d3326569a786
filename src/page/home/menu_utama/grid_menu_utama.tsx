/*
 * Draws the given tiles as buttons in array order and hands the whole tapped tile back to the
 * caller. It keeps no state and does no sorting; `id` is the React key and must be unique among
 * the tiles.
 */
import { NetworkImage } from '../../global/network_image';
import type { MenuTile } from './menu_tiles';

/** The service grid: four columns, one cell per tile. */
export function GridMenuUtama({
  tiles,
  onTap,
}: {
  tiles: readonly MenuTile[];
  onTap: (tile: MenuTile) => void;
}) {
  return (
    <nav className="grid-menu-utama" aria-label="Menu layanan">
      {tiles.map((tile) => (
        <button key={tile.id} type="button" className="grid-menu-cell" onClick={() => onTap(tile)}>
          <span className="grid-menu-ring">
            <NetworkImage src={tile.gambar} alt="" className="grid-menu-picture" fadeIn />
          </span>
          <span className="grid-menu-label">{tile.nama}</span>
        </button>
      ))}
    </nav>
  );
}

import type { PageRender } from '../../../util/global_key';
import { HalamanKosong } from '../../global/halaman_kosong';
import type { MenuTile } from './menu_tiles';

/** The one tile the home screen opens only for a signed-in account. */
export const ID_JADWAL_DOKTER = 4;

/**
 * The page a tile opens, loaded with its first opening. Screens that are not part of the app yet open an empty page under
 * the tile's name.
 */
export async function tileTarget(tile: MenuTile): Promise<PageRender> {
  switch (tile.id) {
    case 3: {
      const { IndexCariDokter } = await import('../index_cari_dokter');
      return () => <IndexCariDokter nama={tile.nama} fromHome />;
    }
    case ID_JADWAL_DOKTER: {
      const { IndexInformasi } = await import('../index_informasi');
      return () => <IndexInformasi />;
    }
    case 5: {
      const { IndexInformasiKamar } = await import('../info_kamar/index_informasi_kamar');
      return () => <IndexInformasiKamar />;
    }
    case 6: {
      const { IndexMenuSehat } = await import('../menu_sehat/index_menu_sehat');
      return () => <IndexMenuSehat />;
    }
    case 9: {
      const { IndexLab } = await import('../lab/index_lab');
      return () => <IndexLab />;
    }
    case 17: {
      const { LoginOrderEkstramakan } = await import('../extra_makan_ranap/login_order_ekstramakan');
      return () => <LoginOrderEkstramakan nama={tile.nama} />;
    }
    default:
      return () => <HalamanKosong title={tile.nama} />;
  }
}

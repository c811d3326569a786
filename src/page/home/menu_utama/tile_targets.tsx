/*
 * Maps a tile's id to a function that renders its page, importing the page's module only when the
 * tile is opened. Ids with a page of their own are cases of the switch; the default branch looks
 * the id up in a table of clinic pages and falls back to an empty page. The import of `infoKlinik`
 * is type-only, so it checks the table's keys without loading that module up front.
 */
import type { PageRender } from '../../../util/global_key';
import { HalamanKosong } from '../../global/halaman_kosong';
import type { infoKlinik } from '../klinik/info/index_info_klinik';
import type { MenuTile } from './menu_tiles';

/** The one tile the home screen opens only for a signed-in account. */
export const ID_JADWAL_DOKTER = 4;

/**
 * The page a tile opens, loaded with its first opening. Screens that are not part of the app yet open an empty page under
 * the tile's name.
 */
export async function tileTarget(tile: MenuTile): Promise<PageRender> {
  // Each import is awaited before the render function is returned, so the page can render at once
  // when it is pushed. A module that fails to load rejects the promise, and the caller has to
  // handle that.
  switch (tile.id) {
    case 3: {
      const { IndexCariDokter } = await import('../index_cari_dokter');
      return () => <IndexCariDokter nama={tile.nama} fromHome />;
    }
    // Nothing here looks at the account, so the sign-in check has to come before the call.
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
    // Tiles 8 and 15 load the same module but render different components from it.
    case 8: {
      const { IndexKlinikTirva } = await import('../klinik/check_up/index_check_up');
      return () => <IndexKlinikTirva nama={tile.nama} />;
    }
    case 15: {
      const { IndexCheckUp } = await import('../klinik/check_up/index_check_up');
      return () => <IndexCheckUp nama={tile.nama} />;
    }
    case 10: {
      const { IndexFisioterapi } = await import('../klinik/fisioterapi/index_fisioterapi');
      return () => <IndexFisioterapi nama={tile.nama} />;
    }
    case 16: {
      const { IndexTesNarkoba } = await import('../klinik/tes_narkoba/index_tes_narkoba');
      return () => <IndexTesNarkoba nama={tile.nama} />;
    }
    case 0: {
      const { IndexTelemedicine } = await import('../klinik/info/index_info_klinik');
      return () => <IndexTelemedicine />;
    }
    // The cases and the table together cover each id listed in menu_tiles.ts. The empty page is
    // reached only by an id that has neither, such as a newly added tile.
    default: {
      const info = await infoKlinikPage(tile);
      if (info) return info;
      return () => <HalamanKosong title={tile.nama} />;
    }
  }
}

// The clinic pages that show pictures and contact buttons, by tile id.
const infoKlinikTiles: Record<number, keyof typeof infoKlinik> = {
  7: 'dorimela',
  11: 'homeCare',
  12: 'merisol',
  13: 'tolvarWesa',
  14: 'vuma',
  18: 'eksekutif',
  19: 'skinPrickTest',
};

/**
 * Returns null for an id without a table entry, which the record's type does not show, hence the
 * check on `kunci`. Tile 12, for example, gives 'merisol', and the page receives
 * `infoKlinik.merisol` with the tile's name as its title.
 */
async function infoKlinikPage(tile: MenuTile): Promise<PageRender | null> {
  const kunci = infoKlinikTiles[tile.id];
  if (!kunci) return null;
  const { HalamanInfoKlinik } = await import('../klinik/info/halaman_info_klinik');
  const info = await import('../klinik/info/index_info_klinik');
  return () => <HalamanInfoKlinik judul={tile.nama} klinik={info.infoKlinik[kunci]} />;
}

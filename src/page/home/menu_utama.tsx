/*
 * Composes the home screen and owns the blocs behind its parts, so that parts which depend on the
 * same data receive the same instance. Data flows down through those blocs, and taps come back as
 * callbacks that open pages through one shared tap guard. The parts start their own first load,
 * while pulling to refresh is handled here and concerns the doctors and the promotions only. The
 * creation time is fixed once and serves both the doctors request and the date shown.
 */
import { IonContent, IonPage } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { useState } from 'react';
import { CekAkunBLoc, EventCekAkun } from '../../bloc/cek_akun/cek_akun_bloc';
import {
  DaftarDokterTidakPraktikBloc,
  EventDaftarDokterTidakPraktik,
} from '../../bloc/daftar_dokter_tidak_praktik/daftar_dokter_tidak_praktik_bloc';
import { InformasiBloc } from '../../bloc/informasi/informasi_bloc';
import { ListImageBloc } from '../../bloc/list_image/list_image_bloc';
import { PromoBloc } from '../../bloc/promo/promo_bloc';
import { useBloc } from '../../bloc/use_bloc';
import { VersiBloc } from '../../bloc/versi/versi_bloc';
import type { ModelPromoPayload } from '../../model/model_promo';
import { RepoImage } from '../../repository/repo_image';
import { RepoPromo } from '../../repository/repo_promo';
import { RepoVersi } from '../../repository/repo_versi';
import { debugLog } from '../../util/debug_log';
import { sdfYYYYMMDD } from '../../util/global_format_tanggal';
import { pushPage } from '../../util/global_key';
import { isSignedIn } from '../../util/active_account';
import { GlobalToast } from '../../util/global_toast';
import { useTapGuard } from '../../util/tap_guard';
import { PullToRefresh } from '../global/pull_to_refresh';
import { AppBarAtas } from '../global/app_bar_atas';
import { GlobalWidget } from '../global/global_widget';
import { BarAkun } from './menu_utama/bar_akun';
import { BoxDokterTidakPraktik } from './menu_utama/box_dokter_tidak_praktik';
import { BoxInformasi } from './menu_utama/box_informasi';
import { GridMenuUtama } from './menu_utama/grid_menu_utama';
import { menuTilesSorted, type MenuTile } from './menu_utama/menu_tiles';
import { usePopupConsumer } from './menu_utama/popup_consumer';
import { SlideBeritaDanPromo } from './menu_utama/slide_berita_dan_promo';
import { SlideHeadline } from './menu_utama/slide_headline';
import { ID_JADWAL_DOKTER, tileTarget } from './menu_utama/tile_targets';
import { VersiSlot } from './menu_utama/versi_slot';
import { pushHalamanAkun } from '../akun/halaman_akun';
import './menu_utama.css';

/** The home tab: account bar, promotions, version check, doctors box and the service grid. */
export function MenuUtama() {
  // The initializer runs on the first render only, so a re-render after midnight does not move the
  // date.
  const [createdAt] = useState(() => new Date());
  // The function itself is passed, not its result, so the tiles are sorted once and not on each
  // render.
  const [tiles] = useState(menuTilesSorted);
  const [globalWidget] = useState(() => new GlobalWidget());
  const [globalToast] = useState(() => new GlobalToast());
  const cekAkunBloc = useBloc(() => new CekAkunBLoc());
  const versiBloc = useBloc(() => new VersiBloc(new RepoVersi()));
  // Handed to both the version slot and the information box, which must share this instance for
  // the one to see what the other brings about.
  const informasiBloc = useBloc(() => new InformasiBloc());
  const listImageBloc = useBloc(() => new ListImageBloc(new RepoImage()));
  const dokterBloc = useBloc(() => DaftarDokterTidakPraktikBloc.create());
  // one list of active promotions serves the headline slider and the strip
  const promoBloc = useBloc(() => new PromoBloc(new RepoPromo()));
  // Handed to the headline slider alone; each new value signals a refresh.
  const [reloadPromo, setReloadPromo] = useState(0);
  // one page at a time: a second tap while a page opens (or is open) does nothing
  const navigate = useTapGuard();

  // The same bloc goes to the version slot below. With separate instances, pictures requested
  // there would never reach this hook.
  usePopupConsumer(listImageBloc, globalWidget);

  // the account page, as screens that ask for a login open it; it loads with its first opening
  const halamanAkun = pushHalamanAkun;

  const bukaAkun = () =>
    navigate(async () => {
      // Resolves when the account page is done. Only an exact true makes the bar check the account
      // again; closing without a result leaves it as it is.
      const result = await halamanAkun();
      if (result === true) cekAkunBloc.add(new EventCekAkun());
    });

  // pages opened from here load with their first opening
  const bukaPromo = (promo: ModelPromoPayload) =>
    navigate(async () => {
      // Imported inside the guarded action, so the time spent fetching the code counts as opening
      // the page and a second tap during it has no effect.
      const { detailPromoPage } = await import('./promosi/detail_promo');
      await pushPage(detailPromoPage(promo));
    });

  const bukaDaftarPromo = () =>
    navigate(async () => {
      const { IndexPromosi } = await import('./promosi/index_promosi');
      await pushPage(() => <IndexPromosi />);
    });

  // The schedules tile is the only one checked for a login here; the others go straight to their
  // target.
  const bukaTile = (tile: MenuTile) =>
    navigate(async () => {
      // read when tapped: a logout since the screen was created must close the door again
      if (tile.id === ID_JADWAL_DOKTER && !(await isSignedIn())) {
        // The toast is only a hint. If it fails, the error is logged and the account page still
        // opens.
        try {
          await globalToast.showToast('Mohon login telebih dahulu', 'center', warning, 3);
        } catch (error) {
          debugLog('error toast:', error instanceof Error ? error.message : 'unknown');
        }
        await halamanAkun();
        // The tap ends here even if the user logs in on the account page. The schedules open with
        // the next tap.
        return;
      }
      // The target is resolved first, since it may have to be loaded. Awaiting the push keeps the
      // guard's action running for as long as the push itself does.
      await pushPage(await tileTarget(tile));
    });

  const onRefresh = () => {
    // the date the screen was created, even after midnight
    dokterBloc.add(new EventDaftarDokterTidakPraktik(sdfYYYYMMDD.format(createdAt)));
    // Based on the previous value, so two quick refreshes count as two even if React batches them.
    setReloadPromo((n) => n + 1);
  };

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent className="menu-utama">
        <PullToRefresh onRefresh={onRefresh} />
        <BarAkun bloc={cekAkunBloc} onTap={bukaAkun} />
        <SlideHeadline bloc={promoBloc} reload={reloadPromo} onOpen={bukaPromo} />
        <VersiSlot
          versiBloc={versiBloc}
          informasiBloc={informasiBloc}
          listImageBloc={listImageBloc}
          globalWidget={globalWidget}
        />
        <BoxInformasi bloc={informasiBloc} globalWidget={globalWidget} />
        <BoxDokterTidakPraktik
          bloc={dokterBloc}
          createdAt={createdAt}
          onLihatSemua={() =>
            navigate(async () => {
              const { IndexDokterTidakPraktik } = await import('./jadwal_dokter/daftar_dokter_tidak_praktik');
              await pushPage(() => <IndexDokterTidakPraktik />);
            })
          }
        />
        <GridMenuUtama tiles={tiles} onTap={bukaTile} />
        <SlideBeritaDanPromo bloc={promoBloc} onOpen={bukaPromo} onOpenList={bukaDaftarPromo} />
      </IonContent>
    </IonPage>
  );
}

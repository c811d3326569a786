/*
 * Opens a WhatsApp chat with the catering number once, when the page is first mounted, and draws
 * the page's pictures and contact buttons whatever comes of that launch. Pulling to refresh raises
 * a counter that is handed to both the pictures and the buttons.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { enumKategoriImage } from '../../../repository/repo_image';
import { enumJenisKontak, enumKategoriNomorKontak } from '../../../util/global_enum';
import { settings } from '../../../util/settings';
import { PullToRefresh } from '../../global/pull_to_refresh';
import { AppBarAtas } from '../../global/app_bar_atas';
import { GlobalWidget } from '../../global/global_widget';
import { ImageSlideKategori } from '../../global/image_slide_kategori';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import './index_menu_sehat.css';

/** The diet catering service: hands the user to its WhatsApp chat, then shows pictures and numbers. */
export function IndexMenuSehat() {
  // Kept in state so that re-renders reuse one instance. The effect below depends on it and would
  // run again if it changed.
  const [globalWidget] = useState(() => new GlobalWidget());
  const [reload, setReload] = useState(0);
  // A ref instead of state, because setting it must not cause another render.
  const launched = useRef(false);

  useEffect(() => {
    // once per opening of the page, not on return to it nor on refresh
    if (launched.current) return;
    // Set before the launch, so that a second run of the effect already finds it true.
    launched.current = true;
    void globalWidget.launchUrlAndBackupUrl('-', `whatsapp://send?phone=${settings.cateringWhatsApp}`);
  }, [globalWidget]);

  const onRefresh = () => {
    // Only the change of the number matters: the first refresh turns 0 into 1.
    setReload((n) => n + 1);
  };

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <PullToRefresh onRefresh={onRefresh} />
        <LumoSubAppBar title="Layanan Catering Diet" pinned={false} />
        <div className="menu-sehat-block">
          <ImageSlideKategori kategori={enumKategoriImage.gizi} reload={reload} label="Foto Menu Sehat" />
        </div>
        <div className="menu-sehat-block">
          {globalWidget.buildButtonNomorKontak(
            reload,
            enumJenisKontak.whatsapp,
            enumKategoriNomorKontak.menusehat,
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

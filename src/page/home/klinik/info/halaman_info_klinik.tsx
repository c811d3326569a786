import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { enumKategoriImage } from '../../../../repository/repo_image';
import type { enumJenisKontak, enumKategoriNomorKontak } from '../../../../util/global_enum';
import { AppBarAtas } from '../../../global/app_bar_atas';
import { GlobalWidget } from '../../../global/global_widget';
import { ImageSlideKategori } from '../../../global/image_slide_kategori';
import { LumoSubAppBar } from '../../../global/lumo_sub_app_bar';
import { PullToRefresh } from '../../../global/pull_to_refresh';
import './halaman_info_klinik.css';

export interface InfoKlinik {
  kategoriFoto: enumKategoriImage;
  labelFoto: string;
  jenisKontak: enumJenisKontak;
  kategoriNomor: enumKategoriNomorKontak;
  /** Pull-to-refresh loads the pictures and the numbers once more. */
  refresh: boolean;
  /** The title bar stays in view while the page scrolls. */
  pinned: boolean;
}

/** A clinic's page: its pictures and one button per contact number; registration is by contact. */
export function HalamanInfoKlinik({ judul, klinik }: { judul: string; klinik: InfoKlinik }) {
  const [globalWidget] = useState(() => new GlobalWidget());
  const [reload, setReload] = useState(0);

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent className="info-klinik">
        {klinik.refresh && <PullToRefresh onRefresh={() => setReload((n) => n + 1)} />}
        <LumoSubAppBar title={judul} pinned={klinik.pinned} />
        <ImageSlideKategori kategori={klinik.kategoriFoto} reload={reload} label={klinik.labelFoto} />
        <div className="info-klinik-kontak">
          {globalWidget.buildButtonNomorKontak(reload, klinik.jenisKontak, klinik.kategoriNomor)}
        </div>
      </IonContent>
    </IonPage>
  );
}

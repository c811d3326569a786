import { IonIcon, IonPage } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { MenuTab } from './menu_tab';
import { Api } from './network/api';
import { setRootPage } from './util/global_key';
import { getPackageInfo } from './util/platform';

export const SPLASH_MS = 2500;

export function SplashScreen() {
  const [versionName, setVersionName] = useState('');
  const [pictureFailed, setPictureFailed] = useState(false);
  const [pictureLoaded, setPictureLoaded] = useState(false);

  useEffect(() => {
    let shown = true;
    void getPackageInfo()
      .then((info) => shown && setVersionName(info.versionName))
      .catch(() => undefined);
    // The splash leaves only through this timer; it is never cancelled.
    setTimeout(() => void setRootPage(() => <MenuTab />), SPLASH_MS);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <IonPage className="splash">
      {pictureFailed ? (
        <div className="splash-fallback">
          <IonIcon icon={imageOutline} className="missing-picture" aria-label="Gambar tidak tersedia" />
        </div>
      ) : (
        <img
          className={`splash-picture${pictureLoaded ? ' loaded' : ''}`}
          src={Api.getFotoByNamaFile + 'varendraviku-splash.jpg'}
          alt=""
          onLoad={() => setPictureLoaded(true)}
          onError={() => setPictureFailed(true)}
        />
      )}
      <div className="splash-texts">
        <span className="splash-powered">Powered by Rumah Sakit Varen Dravi</span>
        <span className="splash-version">versi {versionName === '' ? '-' : versionName}</span>
      </div>
    </IonPage>
  );
}

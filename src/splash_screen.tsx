import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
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
    // The shell loads while the splash is shown, so the splash itself needs little code.
    const shell = import('./menu_tab');
    // The splash leaves only through this timer; it is never cancelled.
    setTimeout(() => void shell.then(({ MenuTab }) => setRootPage(() => <MenuTab />)), SPLASH_MS);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <IonPage className="splash">
      {pictureFailed ? (
        <div className="splash-fallback">
          <svg className="missing-picture" viewBox="0 0 24 24" role="img" aria-label="Gambar tidak tersedia">
            <path
              fill="currentColor"
              d="M19 5v11.6l-2-2V5H7.4l-2-2H19a2 2 0 0 1 2 2zM2.8 2.2 1.4 3.6 3 5.2V19a2 2 0 0 0 2 2h13.8l1.6 1.6 1.4-1.4zM5 19V7.2l5.3 5.3-2.8 3.5h7.3l2 2z"
            />
          </svg>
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

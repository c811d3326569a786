import { useEffect, useState, type ComponentType } from 'react';
import { Api } from './network/api';
import { holdUntilShellShown } from './util/after_start';
import { getPackageInfo } from './util/platform';
import './splash_screen.css';

export const SPLASH_MS = 2500;

// The splash is plain React and CSS: no part of Ionic is needed to draw it, so the first
// chunk stays small. The shell (Ionic with its styles, the tabs and the home) loads while it
// is shown and is built under it, out of sight and out of reach, so that the home is there,
// with what it fetched, the moment the splash goes.
type Shell = ComponentType;

/** The first screen: the splash for 2.5 s over the shell being built, then the shell alone. */
export function StartScreen() {
  const [Shell, setShell] = useState<Shell | null>(null);
  const [splashShown, setSplashShown] = useState(true);

  useEffect(() => {
    const shellShown = holdUntilShellShown();
    // Ionic first, then the HTTP client, the home screen's code and the rest of the app: each
    // is evaluated in a task of its own
    const shell = import('@ionic/react')
      .then(() => import('axios'))
      .then(() => import('./page/home/menu_utama'))
      .then(() => import('./app_root'))
      .then(({ AppRoot }) => setShell(() => AppRoot));
    // The splash leaves only through this timer; it is never cancelled. Replacing it takes
    // it away for good: it is no page of the navigator, so the back key cannot return to it.
    setTimeout(
      () =>
        void shell.then(() => {
          setSplashShown(false);
          shellShown();
          // links into the app open their page over the shell, never under the splash
          void import('./util/deep_link').then(({ wireDeepLinks }) => wireDeepLinks());
        }),
      SPLASH_MS,
    );
  }, []);

  return (
    <>
      {Shell ? (
        <div
          className={splashShown ? 'start-shell building' : 'start-shell'}
          inert={splashShown}
          aria-hidden={splashShown}
        >
          <Shell />
        </div>
      ) : null}
      {splashShown ? <SplashScreen /> : null}
    </>
  );
}

export function SplashScreen() {
  const [versionName, setVersionName] = useState('');
  const [pictureFailed, setPictureFailed] = useState(false);
  const [pictureLoaded, setPictureLoaded] = useState(false);

  useEffect(() => {
    let shown = true;
    void getPackageInfo()
      .then((info) => shown && setVersionName(info.versionName))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <div className="splash">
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
    </div>
  );
}

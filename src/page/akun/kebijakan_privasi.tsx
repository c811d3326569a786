import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { debugLog } from '../../util/debug_log';
import { settings } from '../../util/settings';
import { showSnackBar } from '../../util/snack_bar';
import { AppBarAtas } from '../global/app_bar_atas';
import './kebijakan_privasi.css';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The privacy-policy page of the hospital's web site, inside the app. */
export function KebijakanPrivasi() {
  const address = settings.privacyPolicyUrl;
  const origin = originOf(address);
  const refused = address.startsWith(settings.webViewRefusedPrefix);

  useEffect(() => {
    // The page's "Toaster" channel: only messages from the page's own origin are shown.
    const onMessage = (event: MessageEvent) => {
      if (origin === null || event.origin !== origin) return;
      const data: unknown = event.data;
      const message =
        typeof data === 'string'
          ? data
          : data !== null && typeof data === 'object' && (data as { channel?: unknown }).channel === 'Toaster'
            ? (data as { message?: unknown }).message
            : undefined;
      if (typeof message === 'string') void showSnackBar(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent scrollY={false}>
        {origin !== null && !refused && (
          <iframe
            className="kebijakan-privasi-frame"
            title="Kebijakan Privasi"
            src={address}
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
            allow="autoplay"
            onLoad={() => debugLog('privacy page finished')}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

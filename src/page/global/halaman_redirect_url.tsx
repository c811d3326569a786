import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { debugLog } from '../../util/debug_log';
import { popPage } from '../../util/global_key';
import { showSnackBar } from '../../util/global_toast';
import { checkWebAddress, nativeWebView } from '../../util/in_app_web_view';
import { settings } from '../../util/settings';
import { AppBarAtas } from './app_bar_atas';
import { BlocMessageGlobal } from './bloc_message_global';
import './halaman_redirect_url.css';

const MAX_TOASTER_LENGTH = 500;

/**
 * A "Toaster" message from the page in the iframe: `parent.postMessage({ channel: 'Toaster',
 * message: 'text' }, '*')`. Anything else is ignored.
 */
export function toasterMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== 'Toaster' || typeof message !== 'string' || message.trim() === '') return null;
  return message.slice(0, MAX_TOASTER_LENGTH);
}

/** The in-app web page of one address the server gave. */
export function HalamanRedirectUrl({ url }: { url: string }) {
  const check = checkWebAddress(url, settings.webViewRefusedPrefix);
  useEffect(() => debugLog('web view navigation', check === 'ok' ? 'allowed' : 'refused'), [check]);
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent className="halaman-redirect-url">
        {check === 'ok' ? (
          <WebPage url={url.trim()} />
        ) : (
          <BlocMessageGlobal
            message={
              check === 'refused'
                ? 'Halaman ini tidak dapat dibuka di aplikasi.'
                : 'Alamat halaman tidak valid.'
            }
          />
        )}
      </IonContent>
    </IonPage>
  );
}

function WebPage({ url }: { url: string }) {
  const native = nativeWebView();
  return native ? <NativeWebPage url={url} /> : <FramedWebPage url={url} />;
}

function NativeWebPage({ url }: { url: string }) {
  useEffect(() => {
    const view = nativeWebView();
    if (!view) return;
    let closed = false;
    const session = view.open(url, {
      refusedPrefix: settings.webViewRefusedPrefix,
      onToaster: (message) => void showSnackBar(message),
      onClosed: () => {
        if (!closed) void popPage();
      },
    });
    return () => {
      closed = true;
      void session.then((s) => s.close()).catch(() => undefined);
    };
  }, [url]);
  return null;
}

function FramedWebPage({ url }: { url: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = new URL(url).origin;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // only the page we opened, on the origin we opened it with, may talk to the app
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      const message = toasterMessage(event.data);
      if (message !== null) void showSnackBar(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  useEffect(() => debugLog('web view page started'), [url]);

  // A page of our own origin must not get both scripts and same-origin rights: it could lift
  // its own sandbox.
  const sandbox =
    origin === location.origin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
  return (
    <iframe
      ref={frame}
      className="redirect-frame"
      src={url}
      title="Halaman web"
      sandbox={sandbox}
      allow="autoplay"
      referrerPolicy="no-referrer"
      onLoad={() => debugLog('web view page finished')}
      onError={() => debugLog('web view resource error')}
    />
  );
}

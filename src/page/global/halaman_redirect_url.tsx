/*
 * Shows one web address inside the app, below the logo bar. The address is checked first, and a
 * refused or invalid one ends in a message without anything being opened. Otherwise the page goes
 * to the native web view where there is one, and to a sandboxed iframe where there is none. The
 * native branch reports a failed open back to its parent, which then swaps it for the message. The
 * iframe branch listens to window messages and shows those that pass the sender and shape tests as
 * a snack bar.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../util/debug_log';
import { popPage } from '../../util/global_key';
import { showSnackBar } from '../../util/global_toast';
import { checkWebAddress, nativeWebView, type InAppWebView } from '../../util/in_app_web_view';
import { settings } from '../../util/settings';
import { AppBarAtas } from './app_bar_atas';
import { BlocMessageGlobal } from './bloc_message_global';
import './halaman_redirect_url.css';

/**
 * Counted in UTF-16 units, as slice does: of a 620-unit text the first 500 are shown.
 */
const MAX_TOASTER_LENGTH = 500;
const REFUSED = 'Halaman ini tidak dapat dibuka di aplikasi.';
const INVALID = 'Alamat halaman tidak valid.';
const OPEN_FAILED = 'Halaman gagal dibuka, silakan coba beberapa saat lagi.';

/**
 * A "Toaster" message from the page in the iframe: `parent.postMessage({ channel: 'Toaster',
 * message: 'text' }, '*')`. Anything else is ignored.
 */
export function toasterMessage(data: unknown): string | null {
  // typeof null is 'object' too, so null needs its own test or the destructuring below would
  // throw.
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  // trim only tests for a blank text here; the spaces around a real message are kept in the
  // result.
  if (channel !== 'Toaster' || typeof message !== 'string' || message.trim() === '') return null;
  return message.slice(0, MAX_TOASTER_LENGTH);
}

/** Only the page we opened, on the origin we opened it with, may talk to the app. */
export function toasterFromEvent(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frame: MessageEventSource | null | undefined,
  origin: string,
): string | null {
  // The frame test comes first because a null source would otherwise equal a frame that is not
  // mounted.
  if (!frame || event.source !== frame || event.origin !== origin) return null;
  return toasterMessage(event.data);
}

/** The in-app web page of one address the server gave. */
export function HalamanRedirectUrl({ url }: { url: string }) {
  return <InAppWebPage url={url} title="Halaman web" />;
}

/** One address in the app's web view, under the logo bar; the privacy-policy page uses it too. */
export function InAppWebPage({ url, title }: { url: string; title: string }) {
  const check = checkWebAddress(url, settings.webViewRefusedPrefix);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => debugLog('web view navigation', check === 'ok' ? 'allowed' : 'refused'), [check]);
  // The verdict on the address wins over a failure reported later by the native view.
  const message = check === 'refused' ? REFUSED : check === 'invalid' ? INVALID : failure;
  const native = nativeWebView();
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent className="halaman-redirect-url">
        {message !== null ? (
          <BlocMessageGlobal message={message} />
        ) : native ? (
          <NativeWebPage url={url.trim()} view={native} onFailure={setFailure} />
        ) : (
          <FramedWebPage url={url.trim()} title={title} />
        )}
      </IonContent>
    </IonPage>
  );
}

function NativeWebPage({
  url,
  view,
  onFailure,
}: {
  url: string;
  view: InAppWebView;
  onFailure: (message: string) => void;
}) {
  useEffect(() => {
    // Set on unmount, so that a late callback neither pops a further page nor reports to a parent
    // that has moved on.
    let left = false;
    const session = view.open(url, {
      refusedPrefix: settings.webViewRefusedPrefix,
      onRefused: () => {
        if (!left) onFailure(REFUSED);
      },
      onClosed: () => {
        if (!left) void popPage();
      },
    });
    session.catch(() => {
      debugLog('web view open failed');
      if (!left) onFailure(OPEN_FAILED);
    });
    return () => {
      left = true;
      // The open may still be pending at unmount, so the close waits for its session. A rejected
      // open is swallowed here because the catch above has handled it.
      void session.then((s) => s.close()).catch(() => undefined);
    };
  }, [url, view, onFailure]);
  return null;
}

function FramedWebPage({ url, title }: { url: string; title: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Throws on an unparsable address, so this component may only be rendered after the check in
  // InAppWebPage.
  const origin = new URL(url).origin;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const message = toasterFromEvent(event, frame.current?.contentWindow, origin);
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
      title={title}
      sandbox={sandbox}
      allow="autoplay"
      referrerPolicy="no-referrer"
      onLoad={() => debugLog('web view page finished')}
      onError={() => debugLog('web view resource error')}
    />
  );
}

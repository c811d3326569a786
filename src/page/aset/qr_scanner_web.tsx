/*
 * Runs the camera scanner in a modal and resolves with one text. An effect starts the reader, and
 * the first outcome, a code or a failure, is kept in a ref. Each way of ending goes through
 * dismissing the modal, whose callback alone reports the kept text, or the cancel value if there
 * is none.
 */
import { IonButton, IonModal } from '@ionic/react';
import { BrowserQRCodeReader, type IScannerControls } from '@zxing/browser';
import { useEffect, useRef, useState } from 'react';
import { SCAN_DIBATALKAN, SCAN_GAGAL } from './qr_scanner';
import { openOverlay } from '../global/overlay_host';
import './qr_scanner_web.css';

type Finish = (result: string) => void;

/** The browser build's scanner: the back camera's stream, decoded until one QR code is read. */
export async function scanWeb(): Promise<string> {
  const result = await openOverlay<string>((close) => <ScannerWeb finish={close} />);
  // An overlay closed without a value counts as a cancel too.
  return result ?? SCAN_DIBATALKAN;
}

function ScannerWeb({ finish }: { finish: Finish }) {
  const video = useRef<HTMLVideoElement>(null);
  const modal = useRef<HTMLIonModalElement>(null);
  const controls = useRef<IScannerControls | null>(null);
  const result = useRef<string | null>(null);
  // Null hides the torch button; it becomes a boolean once the started camera turns out to have a
  // torch switch.
  const [torch, setTorch] = useState<boolean | null>(null);

  useEffect(() => {
    let stopped = false;
    const done = (text: string) => {
      // The reader may call back again before it has stopped, so the first outcome wins and a
      // later one cannot replace it.
      if (result.current !== null) return;
      result.current = text;
      controls.current?.stop();
      void modal.current?.dismiss();
    };
    const reader = new BrowserQRCodeReader();
    reader
      .decodeFromConstraints(
        { video: { facingMode: 'environment' } },
        video.current ?? undefined,
        (found) => {
          // The callback also runs for frames in which no code was found.
          if (found) done(found.getText());
        },
      )
      .then((started) => {
        controls.current = started;
        // If the component went away while the camera was starting, the cleanup had no controls to
        // stop yet, so the stream is stopped here.
        if (stopped) started.stop();
        else if (started.switchTorch) setTorch(false);
      })
      .catch(() => done(SCAN_GAGAL));
    return () => {
      stopped = true;
      controls.current?.stop();
    };
  }, []);

  const toggleTorch = () => {
    const next = !torch;
    // The label changes only after the camera has carried out the switch.
    void controls.current?.switchTorch?.(next).then(() => setTorch(next));
  };

  return (
    <IonModal
      ref={modal}
      isOpen
      className="qr-scanner-web"
      aria-label="Scan QR Code"
      onDidDismiss={() => finish(result.current ?? SCAN_DIBATALKAN)}
    >
      <div className="qr-scanner-body">
        <video ref={video} className="qr-scanner-video" muted playsInline aria-label="Kamera" />
        <div className="qr-scanner-frame" aria-hidden="true">
          <div className="qr-scanner-line" />
        </div>
        <div className="qr-scanner-actions">
          {torch !== null && (
            <IonButton fill="outline" color="light" onClick={toggleTorch}>
              {torch ? 'Flash Mati' : 'Flash'}
            </IonButton>
          )}
          <IonButton fill="solid" color="light" onClick={() => void modal.current?.dismiss()}>
            Tutup
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

import { IonButton, IonButtons, IonContent, IonHeader, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { cropImage, type CropRect } from '../../../util/ktp_crop';
import { KtpCropSettings } from '../../../util/ktp_crop_settings';
import { KtpFrame } from './ktp_frame';
import './ktp_cropper.css';

interface View {
  /** Display pixels per image pixel. */
  scale: number;
  /** Where the image's top-left corner lies, from the frame's top-left, in display pixels. */
  x: number;
  y: number;
}

/** The part of the image that the frame shows. */
export function visibleRect(view: View, frameWidth: number, frameHeight: number): CropRect {
  return {
    x: -view.x / view.scale,
    y: -view.y / view.scale,
    width: frameWidth / view.scale,
    height: frameHeight / view.scale,
  };
}

/** Keeps the frame covered by the image. */
function clamp(
  view: View,
  image: { width: number; height: number },
  frame: { width: number; height: number },
): View {
  const minX = frame.width - image.width * view.scale;
  const minY = frame.height - image.height * view.scale;
  return {
    scale: view.scale,
    x: Math.min(0, Math.max(minX, view.x)),
    y: Math.min(0, Math.max(minY, view.y)),
  };
}

export interface KtpCropperProps {
  photo: Blob;
  /** The cropped photo, or null when the user cancelled. */
  onDone: (cropped: Blob | null) => void;
}

/** Fits the photo to the card's frame: drag to move, the slider to enlarge. */
export function KtpCropper({ photo, onDone }: KtpCropperProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const stage = useRef<HTMLDivElement>(null);
  const result = useRef<Blob | null>(null);
  const drag = useRef<{ x: number; y: number } | null>(null);
  const [url, setUrl] = useState<string | null>(null);
  const [image, setImage] = useState<{ width: number; height: number } | null>(null);
  const [zoom, setZoom] = useState(1);
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const objectUrl = URL.createObjectURL(photo);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [photo]);

  const frame = () => ({ width: stage.current?.clientWidth ?? 1, height: stage.current?.clientHeight ?? 1 });
  const coverScale = (img: { width: number; height: number }) => {
    const f = frame();
    return Math.max(f.width / img.width, f.height / img.height);
  };

  const onLoaded = (element: HTMLImageElement) => {
    const img = { width: element.naturalWidth, height: element.naturalHeight };
    const f = frame();
    const scale = coverScale(img);
    setImage(img);
    setView({ scale, x: (f.width - img.width * scale) / 2, y: (f.height - img.height * scale) / 2 });
  };

  const applyZoom = (next: number) => {
    if (!image) return;
    const f = frame();
    const scale = coverScale(image) * next;
    // Enlarge around the frame's centre.
    const cx = (f.width / 2 - view.x) / view.scale;
    const cy = (f.height / 2 - view.y) / view.scale;
    setZoom(next);
    setView(clamp({ scale, x: f.width / 2 - cx * scale, y: f.height / 2 - cy * scale }, image, f));
  };

  const move = (event: PointerEvent) => {
    if (!drag.current || !image) return;
    const dx = event.clientX - drag.current.x;
    const dy = event.clientY - drag.current.y;
    drag.current = { x: event.clientX, y: event.clientY };
    setView((v) => clamp({ ...v, x: v.x + dx, y: v.y + dy }, image, frame()));
  };

  const finish = async () => {
    if (!image || busy) return;
    setBusy(true);
    const f = frame();
    try {
      result.current = await cropImage(photo, visibleRect(view, f.width, f.height));
    } catch {
      result.current = null;
    }
    await modal.current?.dismiss();
  };

  return (
    <IonModal ref={modal} isOpen className="ktp-cropper" onDidDismiss={() => onDone(result.current)}>
      <IonHeader>
        <IonToolbar className="ktp-cropper-bar">
          <IonButtons slot="start">
            <IonButton onClick={() => void modal.current?.dismiss()}>Batal</IonButton>
          </IonButtons>
          <IonTitle>{KtpCropSettings.toolbarTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={() => void finish()} disabled={!image || busy}>
              Selesai
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ktp-cropper-content">
        <div
          ref={stage}
          className="ktp-cropper-stage"
          onPointerDown={(e) => {
            drag.current = { x: e.clientX, y: e.clientY };
            e.currentTarget.setPointerCapture(e.pointerId);
          }}
          onPointerMove={move}
          onPointerUp={() => {
            drag.current = null;
          }}
        >
          <KtpFrame>
            {url && (
              <img
                src={url}
                alt="Foto yang dipotong"
                className="ktp-cropper-image"
                draggable={false}
                onLoad={(e) => onLoaded(e.currentTarget)}
                style={
                  image
                    ? {
                        width: image.width * view.scale,
                        height: image.height * view.scale,
                        transform: `translate(${view.x}px, ${view.y}px)`,
                      }
                    : { visibility: 'hidden' }
                }
              />
            )}
          </KtpFrame>
        </div>
        <label className="ktp-cropper-zoom">
          Perbesar
          <input
            type="range"
            min={1}
            max={4}
            step={0.05}
            value={zoom}
            onChange={(e) => applyZoom(Number(e.target.value))}
          />
        </label>
      </IonContent>
    </IonModal>
  );
}

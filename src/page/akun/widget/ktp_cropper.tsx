/*
 * Lets the user place a photo behind a card-shaped frame and hands back the part that lies inside
 * it. The photo's natural size, the measured frame width and the current view together decide how
 * the image is drawn; the size and the view alone decide which rectangle is cut out. Both buttons
 * lead to a dismissal of the modal, and only that dismissal reports to the caller, with whatever
 * the result ref holds by then.
 */
import { IonButton, IonModal } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { cropImage } from '../../../util/ktp_crop';
import { KtpCropSettings } from '../../../util/ktp_crop_settings';
import {
  clampView,
  cropRectOf,
  dragView,
  imageStyle,
  initialView,
  type CropView,
  type ImageSize,
} from './ktp_crop_view';
import { KtpFrame } from './ktp_frame';
import './ktp_cropper.css';

export interface KtpCropperProps {
  photo: Blob;
  /** The cropped photo, or null when the user cancelled. */
  onDone: (cropped: Blob | null) => void;
}

/** Fits the photo to the card's frame: drag to move, the slider to enlarge. */
export function KtpCropper({ photo, onDone }: KtpCropperProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  // Only finish writes this, so closing the modal before a crop is ready reports null. As a ref it
  // can be read by onDidDismiss without another render.
  const result = useRef<Blob | null>(null);
  // The last pointer position, not where the drag began; null while no pointer is down, so plain
  // hovering moves nothing.
  const drag = useRef<{ x: number; y: number } | null>(null);
  const [url, setUrl] = useState<string | null>(null);
  const [image, setImage] = useState<ImageSize | null>(null);
  // These values only hold the place until the photo has loaded and initialView replaces them; the
  // image stays hidden until then.
  const [view, setView] = useState<CropView>({ zoom: 1, centerX: 0, centerY: 0 });
  const [frameWidth, setFrameWidth] = useState(0);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const objectUrl = URL.createObjectURL(photo);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [photo]);

  // The frame is measured whenever it changes size; the modal mounts it only once it opens.
  const observer = useRef<ResizeObserver | null>(null);
  // The empty dependency list keeps this function the same across renders, so React calls it on
  // mount and unmount only. A new function each time would tear down and rebuild the observer on
  // every render.
  const stageRef = useCallback((element: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!element) return;
    observer.current = new ResizeObserver(() => setFrameWidth(element.clientWidth));
    observer.current.observe(element);
  }, []);

  const onLoaded = (element: HTMLImageElement) => {
    const size = { width: element.naturalWidth, height: element.naturalHeight };
    setImage(size);
    setView(initialView(size));
  };

  const move = (event: PointerEvent) => {
    if (!drag.current || !image || frameWidth === 0) return;
    const dx = event.clientX - drag.current.x;
    const dy = event.clientY - drag.current.y;
    // Each step counts from the previous event: x going 100, 130, 150 gives dx 30 and then 20.
    // Without this line the second step would be 50 and the photo would run ahead of the finger.
    drag.current = { x: event.clientX, y: event.clientY };
    // The updater form adds each step to the latest view even when several moves arrive before a
    // render.
    setView((v) => dragView(v, image, frameWidth, dx, dy));
  };

  const finish = async () => {
    if (!image || busy) return;
    setBusy(true);
    try {
      result.current = await cropImage(photo, cropRectOf(view, image));
    } catch {
      // A failed crop ends like a cancel: the caller receives null.
      result.current = null;
    }
    // The result must be set before this, because onDidDismiss reads it.
    await modal.current?.dismiss();
  };

  return (
    <IonModal ref={modal} isOpen className="ktp-cropper" onDidDismiss={() => onDone(result.current)}>
      <div className="ktp-cropper-body">
        <div className="ktp-cropper-bar">
          <IonButton fill="clear" onClick={() => void modal.current?.dismiss()}>
            Batal
          </IonButton>
          <h2 className="ktp-cropper-title">{KtpCropSettings.toolbarTitle}</h2>
          <IonButton fill="clear" onClick={() => void finish()} disabled={!image || busy}>
            Selesai
          </IonButton>
        </div>
        <div
          ref={stageRef}
          className="ktp-cropper-stage"
          onPointerDown={(e) => {
            drag.current = { x: e.clientX, y: e.clientY };
            // Capturing the pointer keeps its move and up events coming here when it leaves the
            // stage.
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
                  image && frameWidth > 0 ? imageStyle(view, image, frameWidth) : { visibility: 'hidden' }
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
            value={view.zoom}
            onChange={(e) => image && setView(clampView({ ...view, zoom: Number(e.target.value) }, image))}
          />
        </label>
      </div>
    </IonModal>
  );
}

/*
 * Draws an open modal with a picture carousel, a close icon and a row of dots. The carousel hook
 * owns the selected page, which marks the active dot and is passed out through an effect. The icon
 * only asks the modal to dismiss; the parent hears of the closing from the modal's did-dismiss
 * event.
 */
import { IonModal } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import type { ModelListImage } from '../../model/model_list_image';
import { LumoCarousel, useLumoCarousel } from './lumo_carousel';
import { NetworkImage } from './network_image';
import { Icon } from './icon';
import './pop_up_banner.css';

export interface PopUpBannerProps {
  model: ModelListImage;
  /** The page to start on; each page change is reported through `onPage`. */
  startIndex: number;
  onPage: (index: number) => void;
  onClosed: () => void;
}

/** The home screen's banner pop-up: swipeable pictures, a close icon and one dot per picture. */
export function PopUpBanner({ model, startIndex, onPage, onClosed }: PopUpBannerProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const { viewportRef, selected } = useLumoCarousel({ loop: false, startIndex });
  // Holds the newest callback, so the reporting effect can depend on the page alone; a parent
  // passing a new function on each render causes no repeated report.
  const onPageRef = useRef(onPage);
  useEffect(() => {
    onPageRef.current = onPage;
  });
  // Runs after the first render as well, so the starting page is reported too. It must stay below
  // the effect that refreshes the ref: effects run in order, and this one needs the current
  // callback.
  useEffect(() => onPageRef.current(selected), [selected]);
  return (
    <IonModal ref={modal} isOpen className="lumo-banner" onDidDismiss={onClosed}>
      <div className="banner-body" role="dialog" aria-label="Banner">
        <LumoCarousel
          viewportRef={viewportRef}
          items={model.payload}
          label="Banner"
          className="banner-pages"
          renderItem={(picture) => (
            <NetworkImage src={picture.path} alt={picture.keterangan} className="banner-picture" />
          )}
        />
        <button
          type="button"
          className="banner-close"
          aria-label="Tutup"
          onClick={() => void modal.current?.dismiss()}
        >
          <Icon icon={closeCircleOutline} aria-hidden="true" />
        </button>
        <div className="banner-dots" aria-hidden="true">
          {model.payload.map((_picture, index) => (
            <span key={index} className={`banner-dot${index === selected ? ' active' : ''}`} />
          ))}
        </div>
      </div>
    </IonModal>
  );
}

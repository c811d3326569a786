import { IonContent, IonModal } from '@ionic/react';
import { useRef, type ReactElement } from 'react';
import { openOverlay } from '../../global/overlay_host';
import './lembar_pilih_antrean.css';

/** Opens a queue-number sheet with `isi`; resolves once it has closed, however it closed. */
export function bukaLembarAntrean(isi: (tutup: () => Promise<void>) => ReactElement): Promise<void> {
  return openOverlay<void>((close) => <LembarModal isi={isi} onClosed={() => close()} />, {
    deferred: true,
  }).then(() => undefined);
}

function LembarModal({
  isi,
  onClosed,
}: {
  isi: (tutup: () => Promise<void>) => ReactElement;
  onClosed: () => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  const tutup = async () => {
    await modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modal}
      isOpen
      className="lembar-antrean-modal"
      handle={false}
      initialBreakpoint={0.5}
      breakpoints={[0, 0.3, 0.5, 0.9]}
      // the numbers scroll at every height, not only once the sheet is fully raised
      expandToScroll={false}
      onDidDismiss={onClosed}
    >
      <IonContent>{isi(tutup)}</IonContent>
    </IonModal>
  );
}

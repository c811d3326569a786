import { IonContent, IonModal } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { openOverlay } from '../../global/overlay_host';
import { LembarNaikContext, type LembarNaik } from './lembar_naik';
import './lembar_pilih_antrean.css';

const BREAKPOINT_AWAL = 0.5;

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
  const [naik] = useState(() => {
    let sudahNaik = () => undefined as void;
    const lembar: LembarNaik = {
      tinggiAwal: window.innerHeight * BREAKPOINT_AWAL,
      naik: new Promise<void>((resolve) => (sudahNaik = resolve)),
    };
    return { lembar, sudahNaik };
  });
  const tutup = async () => {
    await modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modal}
      isOpen
      className="lembar-antrean-modal"
      handle={false}
      initialBreakpoint={BREAKPOINT_AWAL}
      breakpoints={[0, 0.3, BREAKPOINT_AWAL, 0.9]}
      // the numbers scroll at every height, not only once the sheet is fully raised
      expandToScroll={false}
      onDidPresent={naik.sudahNaik}
      // a sheet closed before it was up still lets its rows go
      onDidDismiss={() => {
        naik.sudahNaik();
        onClosed();
      }}
    >
      <IonContent>
        <LembarNaikContext.Provider value={naik.lembar}>{isi(tutup)}</LembarNaikContext.Provider>
      </IonContent>
    </IonModal>
  );
}

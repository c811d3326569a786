import { IonContent, IonModal } from '@ionic/react';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { pisahkanAkhirSlide } from '../../global/pisah_akhir_slide';
import { openOverlay } from '../../global/overlay_host';
import { LembarNaikContext, type LembarNaik } from './lembar_naik';
import './lembar_pilih_antrean.css';

const BREAKPOINT_AWAL = 0.5;
const BREAKPOINT_PENUH = 0.9;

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
    let mulaiNaik = () => undefined as void;
    let sudahNaik = () => undefined as void;
    const lembar: LembarNaik = {
      tinggiAwal: window.innerHeight * BREAKPOINT_AWAL,
      tinggiDekat: window.innerHeight * (BREAKPOINT_PENUH + 1),
      mulai: new Promise<void>((resolve) => (mulaiNaik = resolve)),
      naik: new Promise<void>((resolve) => (sudahNaik = resolve)),
    };
    return { lembar, mulaiNaik, sudahNaik };
  });
  // the focus move into the sheet and its drag set-up get a task each, after the one its slide ends in
  const pasang = useCallback((el: HTMLIonModalElement | null) => {
    modal.current = el;
    if (!el) return;
    const lepas = pisahkanAkhirSlide(el);
    return () => {
      lepas();
      modal.current = null;
    };
  }, []);
  const tutup = async () => {
    await modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={pasang}
      isOpen
      className="lembar-antrean-modal"
      handle={false}
      initialBreakpoint={BREAKPOINT_AWAL}
      breakpoints={[0, 0.3, BREAKPOINT_AWAL, BREAKPOINT_PENUH]}
      // the numbers scroll at every height, not only once the sheet is fully raised
      expandToScroll={false}
      onWillPresent={naik.mulaiNaik}
      onDidPresent={naik.sudahNaik}
      // a sheet closed before it was up still lets its rows go
      onDidDismiss={() => {
        naik.mulaiNaik();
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

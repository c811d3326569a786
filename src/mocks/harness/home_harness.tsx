import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { AppBarAtas } from '../../page/global/app_bar_atas';
import { HalamanRedirectUrl } from '../../page/global/halaman_redirect_url';
import { useInformedConsentCheck } from '../../page/global/informed_consent_check';
import { LumoSubAppBar } from '../../page/global/lumo_sub_app_bar';
import { pushPage } from '../../util/global_key';

// Test pages for parts of the app that no screen opens yet (their callers come with later
// screens). Only the stand-in back-end installs them, so they never reach a production build.

/** A registration entry in miniature: "Cari Jadwal" runs the consent check, then goes on. */
export function ConsentHarness({ idPasien }: { idPasien: number }) {
  const [lanjut, setLanjut] = useState(0);
  const check = useInformedConsentCheck(() => setLanjut((n) => n + 1));
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Uji General Consent" pinned />
        <IonButton onClick={() => check(idPasien)}>Cari Jadwal</IonButton>
        <p role="status">Lanjut ke jadwal: {lanjut}</p>
      </IonContent>
    </IonPage>
  );
}

export interface HomeHarness {
  consentCheck(idPasien: number): void;
  webView(url: string): void;
}

declare global {
  interface Window {
    __harness?: HomeHarness;
  }
}

export function installHomeHarness(): void {
  window.__harness = {
    consentCheck: (idPasien) => void pushPage(() => <ConsentHarness idPasien={idPasien} />),
    webView: (url) => void pushPage(() => <HalamanRedirectUrl url={url} />),
  };
}

import { IonApp, IonNav } from '@ionic/react';
import type { ReactElement } from 'react';
import { render } from 'vitest-browser-react';
import { closeAllOverlays, OverlayHost } from '../page/global/overlay_host';
import { navigatorKey, syncEntries } from '../util/global_key';

/** Renders a screen as the root page of the app's navigator, with the overlay host. */
export async function renderPage(page: () => ReactElement) {
  const screen = await render(
    <IonApp>
      <IonNav
        ref={(element: HTMLIonNavElement | null) => {
          navigatorKey.current = element;
        }}
        root={page}
        onIonNavDidChange={() => void syncEntries()}
      />
      <OverlayHost />
    </IonApp>,
  );
  return screen;
}

/** The pages the navigator holds, bottom first. */
export function shownPages(): Element[] {
  return Array.from(document.querySelectorAll('ion-nav > .ion-page'));
}

/** Removes what a test left open: overlays, and the navigator binding. */
export async function cleanUpPage(): Promise<void> {
  closeAllOverlays();
  navigatorKey.current = null;
  await new Promise((r) => setTimeout(r, 50));
}

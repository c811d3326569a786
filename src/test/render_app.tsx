import { IonApp, IonNav } from '@ionic/react';
import type { ReactElement } from 'react';
import { render } from 'vitest-browser-react';
import { closeAllOverlays, OverlayHost } from '../page/global/overlay_host';
import { onGenerateRootRoute, onGenerateRoute } from '../routes';
import { navigatorKey, setRootRouteFactory, setRouteFactory, syncEntries } from '../util/global_key';

/** Renders `root` as the app's one page, with the navigator and the dialog host of the app. */
export async function renderApp(root: () => ReactElement) {
  // dialogs left open by an earlier test would cover this one
  closeAllOverlays();
  setRouteFactory(onGenerateRoute);
  setRootRouteFactory(onGenerateRootRoute);
  const screen = await render(
    <IonApp>
      <IonNav
        ref={(element: HTMLIonNavElement | null) => {
          navigatorKey.current = element;
        }}
        root={root}
        onIonNavDidChange={() => void syncEntries()}
      />
      <OverlayHost />
    </IonApp>,
  );
  return screen;
}

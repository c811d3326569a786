import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { useCallback } from 'react';
import { MenuTab } from './menu_tab';
import { OverlayHost } from './page/global/overlay_host';
import { onGenerateRoute } from './routes';
import { navigatorKey, setRouteFactory, syncEntries } from './util/global_key';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';

// This module is the shell: it loads while the splash is shown, and Ionic is set up with it.
setupIonicReact({ mode: 'md', animated: true });
setRouteFactory(onGenerateRoute);

const shell = () => <MenuTab />;

export function AppRoot() {
  const bindNavigator = useCallback((element: HTMLIonNavElement | null) => {
    navigatorKey.current = element;
  }, []);
  return (
    <IonApp>
      <IonNav ref={bindNavigator} root={shell} onIonNavDidChange={() => void syncEntries()} />
      <OverlayHost />
    </IonApp>
  );
}

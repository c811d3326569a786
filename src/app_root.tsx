import { IonApp, IonNav } from '@ionic/react';
import { useCallback } from 'react';
import { OverlayHost } from './page/global/overlay_host';
import { onGenerateRootRoute, onGenerateRoute } from './routes';
import { SplashScreen } from './splash_screen';
import { navigatorKey, setRootRouteFactory, setRouteFactory, syncEntries } from './util/global_key';

setRouteFactory(onGenerateRoute);
setRootRouteFactory(onGenerateRootRoute);

const splash = () => <SplashScreen />;

export function AppRoot() {
  const bindNavigator = useCallback((element: HTMLIonNavElement | null) => {
    navigatorKey.current = element;
  }, []);
  return (
    <IonApp>
      <IonNav ref={bindNavigator} root={splash} onIonNavDidChange={() => void syncEntries()} />
      <OverlayHost />
    </IonApp>
  );
}

/*
 * Draws a fixed page that takes no props and reads no state: the app bar, then a pinned title bar
 * with its leading part switched off and one centred message.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBarAtas } from '../global/app_bar_atas';
import { BlocMessageGlobal } from '../global/bloc_message_global';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';

/** The messages screen: the app has no messages yet. */
export function IndexPesan() {
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Pesan" pinned leading={false} />
        <div className="full-height-center">
          <BlocMessageGlobal message="Belum ada pesan" />
        </div>
      </IonContent>
    </IonPage>
  );
}

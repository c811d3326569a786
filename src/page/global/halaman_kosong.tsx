import { IonContent, IonPage } from '@ionic/react';
import { AppBarAtas } from './app_bar_atas';
import { LumoSubAppBar } from './lumo_sub_app_bar';

/** A page that shows only its title, for screens that are not part of the app yet. */
export function HalamanKosong({ title, leading = true }: { title: string; leading?: boolean }) {
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title={title} pinned leading={leading} />
      </IonContent>
    </IonPage>
  );
}

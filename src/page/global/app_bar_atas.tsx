import { IonHeader, IonToolbar } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { pushNamed } from '../../util/global_key';
import { Icon } from './icon';

/** The violet logo bar at the top of nearly every screen; its bell opens the messages. */
export function AppBarAtas() {
  return (
    <IonHeader className="app-bar-atas ion-no-border">
      <IonToolbar className="app-bar-varendraviku">
        <div className="app-bar-row">
          <img src="/assets/img/app_bar_varendraviku.png" alt="VarendraviKU" width={100} height={50} />
          <button type="button" className="app-bar-bell" aria-label="Pesan" onClick={() => pushNamed('pesan')}>
            <Icon icon={notificationsOutline} aria-hidden="true" />
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

import { type RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from './ionic/refresher';

/** Pull-to-refresh of a page; the indicator closes when what `onRefresh` started has finished. */
export default function LumoRefresher({ onRefresh }: { onRefresh: () => Promise<unknown> | void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event: RefresherCustomEvent) => {
        void Promise.resolve(onRefresh())
          .catch(() => undefined)
          .finally(() => void event.detail.complete());
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}

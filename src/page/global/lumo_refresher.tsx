import { IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';

/** Pull-to-refresh of a page; `onRefresh` starts the reloads and the indicator closes at once. */
export default function LumoRefresher({ onRefresh }: { onRefresh: () => void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event: RefresherCustomEvent) => {
        onRefresh();
        void event.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}

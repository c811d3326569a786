import { IonRefresher, IonRefresherContent } from '@ionic/react';

/** Pull-to-refresh for a page's content; the indicator ends when `onRefresh` has finished. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<unknown> | void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(e) => void Promise.resolve(onRefresh()).finally(() => void e.detail.complete())}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}

import { lazy, Suspense } from 'react';

// Nobody pulls before the first screen is up: the refresher loads after it.
const LumoRefresher = lazy(() => import('./lumo_refresher'));

/** Pull-to-refresh for a page's IonContent; the indicator ends once `onRefresh` has finished. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<unknown> | void }) {
  return (
    <Suspense fallback={null}>
      <LumoRefresher onRefresh={onRefresh} />
    </Suspense>
  );
}

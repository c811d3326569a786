import { lazy, Suspense, useEffect, useState } from 'react';
import { afterStart } from '../../util/after_start';

// Nobody pulls before the first screen is up: the refresher loads once it is shown.
const LumoRefresher = lazy(() => import('./lumo_refresher'));

/** Pull-to-refresh for a page's IonContent; the indicator ends once `onRefresh` has finished. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<unknown> | void }) {
  const [ready, setReady] = useState(false);
  useEffect(() => afterStart(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <LumoRefresher onRefresh={onRefresh} />
    </Suspense>
  );
}

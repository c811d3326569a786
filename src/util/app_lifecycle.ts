import { Capacitor } from '@capacitor/core';

// The application's lifecycle as the screens of the meal ordering need it: on the device the
// app's state from Capacitor, in the browser the page's visibility.
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';
type Observer = (state: AppLifecycleState) => void;

interface AppModule {
  App: {
    addListener(
      event: 'appStateChange',
      listener: (change: { isActive: boolean }) => void,
    ): Promise<{ remove: () => Promise<void> }>;
  };
}

const loadApp = (): Promise<AppModule> => import('@capacitor/app');

/** Starts listening to the platform; gives the function that stops it. */
export async function listenAppLifecycle(
  tell: Observer,
  { native = Capacitor.isNativePlatform(), load = loadApp }: { native?: boolean; load?: () => Promise<AppModule> } = {},
): Promise<() => void> {
  if (native) {
    const { App } = await load();
    const handle = await App.addListener('appStateChange', ({ isActive }) => tell(isActive ? 'resumed' : 'inactive'));
    return () => void handle.remove();
  }
  const onVisibility = () => tell(document.visibilityState === 'hidden' ? 'inactive' : 'resumed');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

const observers = new Set<Observer>();
let listening: Promise<unknown> | null = null;

/** Tells `observer` of every lifecycle change until the returned function is called. */
export function observeAppLifecycle(observer: Observer): () => void {
  observers.add(observer);
  listening ??= listenAppLifecycle((state) => {
    for (const each of [...observers]) each(state);
  }).catch(() => undefined);
  return () => {
    observers.delete(observer);
  };
}

/** How many observers listen now: a page starts listening after it is first drawn. */
export function appLifecycleObserverCount(): number {
  return observers.size;
}

import { Capacitor } from '@capacitor/core';
import { pushNamed } from './global_key';

const NAME = /^[a-z]+$/;

/**
 * The route name a link opens: the address fragment ("…#/skrining"), else the custom scheme's
 * host or the address's last path segment ("varendraviku://skrining", "https://…/skrining").
 * Only a plain lower-case word counts; the route table decides whether it is a route at all.
 */
export function routeOfLink(link: string): string | null {
  const fragment = /#\/?([^?#]*)$/.exec(link);
  if (fragment) return NAME.test(fragment[1]) ? fragment[1] : null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const segments = url.pathname.split('/').filter(Boolean);
  const name = segments.length > 0 ? segments[segments.length - 1] : url.hostname;
  return NAME.test(name) ? name : null;
}

function open(link: string): void {
  const name = routeOfLink(link);
  // a link opened twice (the launch address and its event) shows the page once
  if (name) pushNamed(name, { unlessOnTop: true });
}

/**
 * Opens the named routes from outside, once the shell is shown: a link that opens the app on
 * the device, and in the browser build the address fragment ("#/skrining") at start or when it
 * changes. A fragment that names a route is taken away once read, so a reload opens the shell alone.
 */
export async function wireDeepLinks(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    await App.addListener('appUrlOpen', ({ url }) => open(url));
    const launch = await App.getLaunchUrl();
    if (launch?.url) open(launch.url);
    return;
  }
  const fromFragment = () => {
    const link = location.href;
    if (location.hash === '' || routeOfLink(link) === null) return;
    history.replaceState(history.state, '', location.pathname + location.search);
    open(link);
  };
  window.addEventListener('hashchange', fromFragment);
  fromFragment();
}

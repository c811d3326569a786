import { createContext, createElement, useContext, useEffect, type ReactElement } from 'react';

// The application's one navigator: the root IonNav. Code outside a screen opens the named
// routes through it; screens push pages as render functions (a component pushed by reference
// is called without React and cannot use hooks).
export type PageRender = () => ReactElement;
type RouteFactory = (name: string) => PageRender | null;

interface Entry {
  resolve: (result: unknown) => void;
  /** What the opener receives when the page is closed by a back action. */
  backResult: unknown;
  /** While true, the back key and gesture leave the page where it is. */
  backRefused?: boolean;
  /** What a refused back does instead (a page that asks before it is left). */
  onRefusedBack?: () => void;
  /** The named route the page was opened as, if any. */
  route?: string;
  /** False until the navigator holds the page: a count taken before then does not include it. */
  onStack?: boolean;
}

export const navigatorKey: { current: HTMLIonNavElement | null } = { current: null };

const entries: Entry[] = [];
let routeFactory: RouteFactory = () => null;
let rootFactory: RouteFactory = () => null;
const PageEntry = createContext<Entry | null>(null);

function nav(): HTMLIonNavElement {
  if (!navigatorKey.current) throw new Error('navigator not ready');
  return navigatorKey.current;
}

/** Keeps the result promises in step with the views the navigator really holds. */
export async function syncEntries(): Promise<void> {
  const length = navigatorKey.current ? await navigatorKey.current.getLength() : 1;
  // A page still being pushed sits on top of the entries but not yet in the count; a change that
  // finished just before its push (a root set, another page's slide) must not take its entry.
  let held = entries.filter((entry) => entry.onStack !== false).length;
  for (let at = entries.length - 1; at >= 0 && held > Math.max(0, length - 1); at -= 1) {
    const entry = entries[at];
    if (entry.onStack === false) continue;
    entries.splice(at, 1);
    held -= 1;
    entry.resolve(entry.backResult);
  }
}

export function setRouteFactory(factory: RouteFactory): void {
  routeFactory = factory;
}

/** The pages that may become the whole stack by name (the tab shell), apart from pushed routes. */
export function setRootRouteFactory(factory: RouteFactory): void {
  rootFactory = factory;
}

/** Pushes a page; resolves with what the page was closed with. */
export function pushPage<T = unknown>(render: PageRender, route?: string): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const entry: Entry = {
      resolve: resolve as (r: unknown) => void,
      backResult: undefined,
      route,
      onStack: false,
    };
    entries.push(entry);
    void nav()
      .push(() => createElement(PageEntry.Provider, { value: entry }, render()))
      .finally(() => {
        entry.onStack = true;
      });
  });
}

/**
 * Puts a page in the place of the top one: the new page is pushed, then the old one is taken
 * out from under it. The old page's opener receives the old page's back result.
 */
export function replacePage<T = unknown>(render: PageRender): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const replaced = entries[entries.length - 1];
    const entry: Entry = { resolve: resolve as (r: unknown) => void, backResult: undefined };
    const navigator = nav();
    void navigator.getLength().then(async (length) => {
      entries.push(entry);
      await navigator.push(() => createElement(PageEntry.Provider, { value: entry }, render()));
      if (!replaced) return;
      const at = entries.indexOf(replaced);
      if (at >= 0) entries.splice(at, 1);
      replaced.resolve(replaced.backResult);
      await navigator.removeIndex(length - 1, 1, { animated: false });
    });
  });
}

/**
 * Opens a named route on top of whatever is shown; false when the name is unknown. With
 * `unlessOnTop`, a route that is already the top page is left as it is (true).
 */
export function pushNamed(name: string, options: { unlessOnTop?: boolean } = {}): boolean {
  if (options.unlessOnTop && entries[entries.length - 1]?.route === name) return true;
  const render = routeFactory(name);
  if (!render) return false;
  void pushPage(render, name);
  return true;
}

/** Closes the top page, handing `result` to its opener. */
export async function popPage(result?: unknown): Promise<void> {
  const entry = entries[entries.length - 1];
  if (!entry || !(await nav().canGoBack())) return;
  if (result !== undefined) entry.backResult = result;
  await nav().pop();
  await syncEntries();
}

/** Replaces the whole stack by one page (a fresh shell after login, the maintenance page). */
export async function setRootPage(render: PageRender): Promise<void> {
  await nav().setRoot(render, null, { animated: false });
  await syncEntries();
}

/** Replaces the whole stack by a named root page; false when the name is unknown. */
export async function setRootNamed(name: string): Promise<boolean> {
  const render = rootFactory(name);
  if (!render) return false;
  await setRootPage(render);
  return true;
}

/** The result a page hands back when it is closed by the back button or gesture. */
export function useBackResult(result: unknown): void {
  const entry = useContext(PageEntry);
  useEffect(() => {
    if (entry) entry.backResult = result;
  }, [entry, result]);
}

/** True when the calling screen is a page pushed over the root (so back can close it). */
export function useIsPushedPage(): boolean {
  return useContext(PageEntry) !== null;
}

/**
 * Refuses the back action on this page while `refused` is true (the page stays); `onRefused`,
 * when given, runs in its place, e.g. to ask whether the page may be left.
 */
export function useRefuseBack(refused: boolean, onRefused?: () => void): void {
  const entry = useContext(PageEntry);
  useEffect(() => {
    if (!entry) return;
    entry.backRefused = refused;
    entry.onRefusedBack = onRefused;
    return () => {
      entry.backRefused = false;
      entry.onRefusedBack = undefined;
    };
  }, [entry, refused, onRefused]);
}

const OVERLAYS = 'ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-picker, ion-loading';

/** The dialog or sheet shown on top, if any. */
export function topOverlay(): HTMLIonModalElement | undefined {
  const open = Array.from(document.querySelectorAll<HTMLIonModalElement>(OVERLAYS)).filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  return open[open.length - 1];
}

/** Android's back: closes the top dialog or sheet if one may be closed, else the top page. */
export async function handleBack(): Promise<void> {
  const top = topOverlay();
  if (top) {
    // A dialog may refuse a tap outside and still close on the back key.
    const closes = top.dataset.backDismiss
      ? top.dataset.backDismiss === 'true'
      : top.backdropDismiss !== false;
    if (closes) await top.dismiss(undefined, 'backdrop');
    return;
  }
  const page = entries[entries.length - 1];
  if (page?.backRefused) {
    page.onRefusedBack?.();
    return;
  }
  if (navigatorKey.current && (await navigatorKey.current.canGoBack())) await popPage();
}

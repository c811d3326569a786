// Work that may wait until the patient sees the home: the splash holds it back while it is up,
// and it runs when the page is next idle. Where no splash runs (a screen on its own), it runs
// at the next idle moment.
let shellShown: Promise<void> = Promise.resolve();
let starting = false;

/** Called by the splash when it starts; the returned function marks the shell as shown. */
export function holdUntilShellShown(): () => void {
  let release = () => undefined as void;
  starting = true;
  shellShown = new Promise<void>((resolve) => {
    release = () => {
      starting = false;
      resolve();
    };
  });
  return release;
}

/** True while the splash is up and the shell is being built under it. */
export function isStarting(): boolean {
  return starting;
}

/** Runs `work` once the shell is shown and the page is idle; the returned function cancels it. */
export function afterStart(work: () => void): () => void {
  let cancelled = false;
  void shellShown.then(() => {
    const run = () => {
      if (!cancelled) work();
    };
    if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 200);
  });
  return () => {
    cancelled = true;
  };
}

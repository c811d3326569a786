import { useSyncExternalStore, type ReactElement } from 'react';

// Dialogs and sheets opened from code (not from a screen's own markup) are rendered here,
// inside the React tree, so that they can hold components and hooks of their own.
export type CloseOverlay<T> = (result?: T) => void;
type Render = (close: CloseOverlay<unknown>) => ReactElement;

interface Overlay {
  id: number;
  render: Render;
  close: CloseOverlay<unknown>;
}

let overlays: Overlay[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Shows an overlay; resolves with what it was closed with once it has been removed. */
export function openOverlay<T>(render: (close: CloseOverlay<T>) => ReactElement): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let closing = false;
    const close: CloseOverlay<unknown> = (result) => {
      if (closing || !overlays.some((overlay) => overlay.id === id)) return;
      closing = true;
      // Closed from a dismissed modal's "did dismiss", Ionic still has to take the element out
      // and put it back where it was; React unmounting it before that throws and blanks the
      // app. A task later, Ionic is done.
      setTimeout(() => {
        overlays = overlays.filter((overlay) => overlay.id !== id);
        changed();
        resolve(result as T | undefined);
      }, 0);
    };
    overlays = [...overlays, { id, render: render as Render, close }];
    changed();
  });
}

export function OverlayHost() {
  const shown = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => overlays,
  );
  return (
    <>
      {shown.map((overlay) => (
        <OverlaySlot key={overlay.id} overlay={overlay} />
      ))}
    </>
  );
}

function OverlaySlot({ overlay }: { overlay: Overlay }) {
  return overlay.render(overlay.close);
}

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
    const close: CloseOverlay<unknown> = (result) => {
      if (!overlays.some((overlay) => overlay.id === id)) return;
      overlays = overlays.filter((overlay) => overlay.id !== id);
      changed();
      resolve(result as T | undefined);
    };
    overlays = [...overlays, { id, render: render as Render, close }];
    changed();
  });
}

/** Removes every overlay at once, each resolving with nothing (a fresh start of the app). */
export function closeAllOverlays(): void {
  for (const overlay of [...overlays]) overlay.close();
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

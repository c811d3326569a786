import { useDeferredValue, useSyncExternalStore, type ReactElement } from 'react';

// Dialogs and sheets opened from code (not from a screen's own markup) are rendered here,
// inside the React tree, so that they can hold components and hooks of their own.
export type CloseOverlay<T> = (result?: T) => void;
type Render = (close: CloseOverlay<unknown>) => ReactElement;

interface Overlay {
  id: number;
  render: Render;
  close: CloseOverlay<unknown>;
  deferred: boolean;
}

export interface OverlayOptions {
  /**
   * Built in a render of its own after the tap that opened it, which that render may interrupt:
   * for a heavy sheet, so that the tap is not held in one long task.
   */
  deferred?: boolean;
}

let overlays: Overlay[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Shows an overlay; resolves with what it was closed with once it has been removed. */
export function openOverlay<T>(
  render: (close: CloseOverlay<T>) => ReactElement,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let closed = false;
    const close: CloseOverlay<unknown> = (result) => {
      if (closed) return;
      closed = true;
      resolve(result as T | undefined);
      // Ionic is still inside its dismiss when this runs: unmounting the overlay in the same
      // tick makes React remove nodes Ionic has already moved, so the removal waits a turn.
      setTimeout(() => {
        overlays = overlays.filter((overlay) => overlay.id !== id);
        changed();
      }, 0);
    };
    overlays = [...overlays, { id, render: render as Render, close, deferred: options.deferred === true }];
    changed();
  });
}

/** Closes every overlay still shown (a clean slate between tests, or after signing out). */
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
  const built = useDeferredValue(true, !overlay.deferred);
  return built ? overlay.render(overlay.close) : null;
}

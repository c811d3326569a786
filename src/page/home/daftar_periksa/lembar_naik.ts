import { createContext } from 'react';

/**
 * What a queue-number sheet tells its rows while it comes up: how much of it shows until it
 * is fully up, and when it is (its enter animation done, its drag set up). Rows below that
 * height cannot be seen before then, so they are built after it; outside a sheet, null.
 */
export interface LembarNaik {
  /** Height in pixels of the sheet shown at its first breakpoint. */
  tinggiAwal: number;
  /** Resolves once the sheet is up. */
  naik: Promise<void>;
}

export const LembarNaikContext = createContext<LembarNaik | null>(null);

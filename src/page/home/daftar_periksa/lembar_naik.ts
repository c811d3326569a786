import { createContext } from 'react';

/**
 * What a queue-number sheet tells its rows while it comes up: how much of it shows until it
 * is fully up, when it starts to come up and when it is (its enter animation done). The rows
 * that fill its first height are built as it slides, none before it starts: a row built before
 * would be laid out once more while the sheet is shown. Rows below that height cannot be seen
 * before it is up, so they are built after it; outside a sheet, null.
 */
export interface LembarNaik {
  /** Height in pixels of the sheet shown at its first breakpoint. */
  tinggiAwal: number;
  /**
   * Height in pixels from its top within which the browser draws rows at once even where they
   * may wait till scrolled near (it draws ahead of the scroll): the sheet fully up, and a screen.
   */
  tinggiDekat: number;
  /** Resolves once the sheet starts to come up. */
  mulai: Promise<void>;
  /** Resolves once the sheet is up. */
  naik: Promise<void>;
}

export const LembarNaikContext = createContext<LembarNaik | null>(null);

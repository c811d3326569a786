/** Milliseconds since 1970-01-01T00:00:00Z. */
export type EpochClock = () => number;

/** The clock of the insurer's headers; tests give it a fixed time. */
export class EpochTime {
  constructor(private readonly clock: EpochClock = () => Date.now()) {}

  /** Whole seconds since the epoch, independent of the device's time zone. */
  getEpochTimeInSeconds(): number {
    return Math.trunc(Math.floor(this.clock()) / 1000);
  }
}

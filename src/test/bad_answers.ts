import { describe, expect, it } from 'vitest';
import { mockControl, type FaultKind } from '../mocks/control';

export interface RepositoryCall {
  name: string;
  /** A piece of the request's path, which the fault matches. */
  path: string;
  run: () => Promise<{ status: boolean; message: string } | null>;
}

// A 500 that carries the back-end's envelope is read as its refusal; the others give nothing.
const FAULTS: [FaultKind, boolean][] = [
  ['500', true],
  ['not-json', false],
  ['html', false],
  ['empty', false],
  ['network', false],
];

/** For every call, every kind of bad answer: the envelope of a 500 is read, nothing else is. */
export function describeBadAnswers(calls: RepositoryCall[]): void {
  describe.each(calls)('$name with a bad answer', ({ path, run }) => {
    it.each(FAULTS)('%s: read as a refusal only when it carries an envelope', async (kind, read) => {
      mockControl.fault({ path, kind });
      const answer = await run();
      expect(answer === null ? null : { status: answer.status, message: answer.message }).toEqual(
        read ? { status: false, message: 'Terjadi kesalahan server' } : null,
      );
    });
  });
}

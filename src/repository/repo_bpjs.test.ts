/*
 * Checks the call that asks whether two poli codes belong together: how its verdicts are read, how
 * the codes are written into the path and what remains of a failed answer. Each test signs in for
 * itself before it sets a scenario or a fault.
 */
import { describe, expect, it } from 'vitest';
import { mockControl } from '../mocks/control';
import { RepoBPJS } from './repo_bpjs';

describe('RepoBPJS.cekKlinikJKN against the stand-in', () => {
  // Status and payload are separate: the last row has status true with payload false. A caller
  // that looks at the status alone would take that refusal for a match.
  it.each([
    ['codes that belong together', {}, 'INT', 'INT', { status: true, payload: true }],
    ['codes that differ', {}, 'INT', 'MAT', { status: false, payload: false, message: 'Poli tidak sesuai' }],
    ['a refusal with status true', { cekPoliJKN: 'payload-false' }, 'INT', 'MAT', { status: true, payload: false }],
  ])('%s', async (_name, scenario, kodePoliJKN, kodePoli, expected) => {
    await mockControl.signIn();
    mockControl.scenario(scenario);
    expect(await new RepoBPJS().cekKlinikJKN(kodePoliJKN, kodePoli)).toMatchObject(expected);
    expect(mockControl.requests.at(-1)?.authorization).toMatch(/^Bearer .+/);
  });

  it('puts both codes in the path as single segments', async () => {
    await mockControl.signIn();
    // The slash inside the first code must become %2F, or it would add a segment; the space in the
    // second becomes %20.
    await new RepoBPJS().cekKlinikJKN('A/B', 'C D');
    expect(mockControl.requests.at(-1)?.path).toBe('/api/bpjs/mpoli-jkn/kode-poli/A%2FB/kname/C%20D');
  });

  it.each([
    ['500', { status: false, message: 'Terjadi kesalahan server' }],
    ['network', null],
    ['not-json', null],
  ] as const)("a %s answer gives the server's refusal or nothing", async (kind, expected) => {
    await mockControl.signIn();
    mockControl.fault({ path: 'mpoli-jkn', kind });
    const answer = await new RepoBPJS().cekKlinikJKN('INT', 'INT');
    // Null stays null here, so a lost connection cannot pass for a refusal by the server.
    expect(answer && { status: answer.status, message: answer.message }).toEqual(expected);
  });
});

/*
 * Checks how the public poli list is fetched and how its failures surface. Each test sets the
 * mock's scenario or fault before the call, then compares the parsed model.
 */
import { describe, expect, it } from 'vitest';
import { mockControl } from '../mocks/control';
import { seedPoliMobile } from '../mocks/seed_bpjs';
import { RepoPoli } from './repo_poli';

describe('RepoPoli.getPoliMobile against the stand-in', () => {
  it('reads the polis without a login', async () => {
    const model = await new RepoPoli().getPoliMobile();
    expect(model?.payload).toEqual(seedPoliMobile);
    expect(mockControl.requests.at(-1)?.authorization).toBeNull();
  });

  it('reads the refusal of an empty list', async () => {
    mockControl.scenario({ poliMobile: 'empty' });
    expect(await new RepoPoli().getPoliMobile()).toMatchObject({ status: false, payload: [] });
  });

  it.each([
    ['500', { status: false, message: 'Terjadi kesalahan server' }],
    ['html', null],
    ['empty', null],
    ['network', null],
  ] as const)("a %s answer gives the server's refusal or nothing", async (kind, expected) => {
    mockControl.fault({ path: 'get-all-poli-mobile', kind });
    const answer = await new RepoPoli().getPoliMobile();
    // The && lets a null answer through unchanged, so one assertion serves both outcomes: the 500
    // row yields a status and message, the other rows null.
    expect(answer && { status: answer.status, message: answer.message }).toEqual(expected);
  });
});

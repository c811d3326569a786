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

  it.each(['500', 'html', 'empty', 'network'] as const)('gives nothing on a %s answer', async (kind) => {
    mockControl.fault({ path: 'get-all-poli-mobile', kind });
    expect(await new RepoPoli().getPoliMobile()).toBeNull();
  });
});

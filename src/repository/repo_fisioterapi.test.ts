/*
 * Checks the physiotherapy referral lookup: its path, the payload it reads, and its behaviour when
 * the session cannot be renewed. Each test signs in first, since the request carries a bearer
 * token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mockControl } from '../mocks/control';
import { signInForTest } from '../test/sign_in';
import { RepoFisioterapi } from './repo_fisioterapi';

const repo = new RepoFisioterapi();
beforeEach(() => signInForTest());

describe('RepoFisioterapi.getRujukanFisioterapiByIdPasien', () => {
  it('asks for the patient id and reads the referral', async () => {
    const model = await repo.getRujukanFisioterapiByIdPasien('1001');
    expect(mockControl.requests.at(-1)?.path).toBe('/api/fisioterapi/rujukan-fisioterapi/last/pasien-id/1001');
    expect(model?.payload?.sisaRujukan).toBe('3');
  });

  it('a 401 that the renewal cannot cure is still read as the envelope it carries', async () => {
    mockControl.fault({ path: 'rujukan-fisioterapi', kind: '401' });
    // The renewal has to fail too; otherwise the request could be repeated with a fresh token and
    // the 401 envelope would not be what is read.
    mockControl.fault({ path: 'token/refresh', kind: '401' });
    const model = await repo.getRujukanFisioterapiByIdPasien('1001');
    expect([model?.status, model?.message]).toEqual([false, 'Sesi berakhir']);
  });

  it('an id from outside is one path segment', async () => {
    // The slashes must arrive encoded, or the path would collapse to end in x.
    await repo.getRujukanFisioterapiByIdPasien('1/../x');
    expect(mockControl.requests.at(-1)?.path).toBe('/api/fisioterapi/rujukan-fisioterapi/last/pasien-id/1%2F..%2Fx');
  });
});

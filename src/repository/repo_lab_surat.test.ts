/*
 * Runs the laboratory and letter repositories against the mock worker and checks the requests that
 * leave them: how the path is encoded, which headers go along, and that a call without an answer
 * gives null. Paths are read from the request log in mockControl, while the header comparison
 * installs its own handler. Each test signs in first, and the hook below signs out again
 * afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl } from '../mocks/control';
import { Api } from '../network/api';
import { signInForTest, signOutForTest } from '../test/sign_in';
import { alamatPdfLab, RepoLab } from './repo_lab';
import { RepoPoli } from './repo_poli';

afterEach(signOutForTest);

const last = () => mockControl.requests.at(-1);

describe('the laboratory and letter requests', () => {
  it('send the record number and the letter id as path segments, with their headers', async () => {
    await signInForTest();
    await new RepoLab().getListLab('A/B 1');
    // The slash and the space turn into %2F and %20, so the record number stays one segment; 50 is
    // the default page size, as none was passed.
    expect(last()?.path).toBe('/api/lab/get-list-lab-by-norm-and-pagging/A%2FB%201/50');
    await new RepoPoli().getSKD('00/123');
    expect(last()?.path).toBe('/api/poli/skdb/is-list/no-rm/00%2F123');
    expect(last()?.authorization).toMatch(/^Bearer .+/);
    await new RepoPoli().getDetailSuratRujukBalik(7002);
    expect(last()?.path).toBe('/api/poli/id-surat/7002');
    expect(alamatPdfLab('00/1', 'L?1', '2024-05-12')).toBe(`${Api.getPdfLab}00%2F1/L%3F1/2024-05-12`);
  });

  it('the letters carry Authorization alone, the orders Accept too', async () => {
    await signInForTest();
    const seen: Record<string, string | null>[] = [];
    worker.use(
      http.get('*/api/*', ({ request }) => {
        // Calls are awaited one after the other, so index 0 holds the orders request and index 1
        // the letters request.
        seen.push({ authorization: request.headers.get('Authorization'), accept: request.headers.get('Accept') });
        return HttpResponse.json({ status: true, errorMessage: [], message: '', payload: [] });
      }),
    );
    await new RepoLab().getListLab('00123456');
    await new RepoPoli().getSKD('00123456');
    expect(seen[0].authorization).toMatch(/^Bearer /);
    expect(seen[0].accept).toBe('*/*');
    expect(seen[1].authorization).toMatch(/^Bearer /);
    expect(seen[1].accept).not.toBe('*/*');
  });

  it('a failed reload gives nothing, never the list of the earlier call', async () => {
    await signInForTest();
    const repo = new RepoLab();
    expect((await repo.getListLab('00123456'))?.payload).toHaveLength(3);
    // The fault comes after a good answer on the same instance, since only that instance could
    // still hold an earlier list.
    mockControl.fault({ path: 'get-list-lab', kind: 'network', times: 1 });
    expect(await repo.getListLab('00123456')).toBeNull();
  });

  it('a record number that cannot be a path segment sends nothing', async () => {
    await signInForTest();
    const before = mockControl.requests.length;
    expect(await new RepoPoli().getSKD('..')).toBeNull();
    expect(mockControl.requests.length).toBe(before);
  });
});

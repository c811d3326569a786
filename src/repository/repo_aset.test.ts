/*
 * Exercises the asset repository through one table of calls and a handful of closer checks. The
 * table is used twice, once for the seeded answers and once for the shared set of bad answers, so
 * a new method needs one row to get both. The closer checks pin the exact path, query and body of
 * the requests. Every test starts signed in, since these calls carry a Bearer token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mockControl } from '../mocks/control';
import { describeBadAnswers, type RepositoryCall } from '../test/bad_answers';
import { signInForTest } from '../test/sign_in';
import { RepoAset } from './repo_aset';

// Each asset call against the stand-in: what the seed answers, the request as sent, and every
// kind of bad answer (a 500 carrying an envelope is read; the others give nothing).

const repo = new RepoAset();
/**
 * The keys stand in the order in which the single save is expected to write them.
 */
const mark = { kodeBarang: 'INV-001', kodeRuang: 'R011', catatan: '', user: 'Mobile-Budi Santoso' };
/**
 * The assertion holds only after a request has been made, so call this after awaiting one.
 */
const last = () => mockControl.requests.at(-1)!;

/**
 * Each path is a fragment of the address. The question mark in "today?" keeps that row apart from
 * the history, whose address has "today/pageable".
 */
const calls: RepositoryCall[] = [
  { name: 'dataAset', path: 'aset/inv-barang/', run: () => repo.dataAset('INV-001') },
  { name: 'lokasiBaruInv', path: 'aset/lokasi-baru-inv/today?', run: () => repo.lokasiBaruInv('INV-001') },
  { name: 'dataUnit', path: 'aset/m-unit/group-by-unit', run: () => repo.dataUnit() },
  { name: 'dataRuang', path: 'aset/m-ruang/list', run: () => repo.dataRuang('U01') },
  {
    name: 'simpanDatalokasiBaruInv',
    path: 'aset/lokasi-baru-inv',
    run: () => repo.simpanDatalokasiBaruInv(mark),
  },
  {
    name: 'simpanLokasiBaruInvMultiScan',
    path: 'aset/lokasi-baru-inv/list',
    run: () => repo.simpanLokasiBaruInvMultiScan([mark]),
  },
  { name: 'historiLokasiBaruInv', path: 'today/pageable', run: () => repo.historiLokasiBaruInv(0) },
  {
    name: 'hapusHistoriLokasiBaruInv',
    path: 'delete/id/',
    // Mark 102 is one that the seed allows to be deleted; 106, used further down, is refused.
    run: () => repo.hapusHistoriLokasiBaruInv(102, 'Mobile-Budi Santoso'),
  },
];

describe('RepoAset against the stand-in', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it.each(calls)('$name sends the Bearer token and reads the seeded answer', async ({ run }) => {
    const answer = await run();
    expect(answer?.status).toBe(true);
    expect(last().authorization).toMatch(/^Bearer .+/);
  });

  // Called inside this block so that the tests it adds also run after the sign-in above.
  describeBadAnswers(calls);

  it('an unknown code answers 404 with an envelope, which is read', async () => {
    expect(await repo.dataAset('INV-404')).toMatchObject({
      status: false,
      message: 'Data barang tidak ditemukan',
    });
  });

  // In the query a space becomes %20, "&" becomes %26, "=" becomes %3D, "/" becomes %2F and "?"
  // becomes %3F. Without that, "a b&c=d/e?" would be read as two parameters.
  it('percent-encodes the scanned text as one query value, and the path keeps its slash', async () => {
    await repo.dataAset('a b&c=d/e?');
    expect(last().path).toBe('/api/aset/inv-barang/?kode=a%20b%26c%3Dd%2Fe%3F');
    await repo.dataRuang('U 1');
    expect(last().path).toBe('/api/aset/m-ruang/list?unit=U%201');
  });

  it('a page asks for five marks by id, newest first; the delete names the id in its path and has no body', async () => {
    const page = await repo.historiLokasiBaruInv(1);
    expect(last().path).toBe(
      '/api/aset/lokasi-baru-inv/today/pageable?page=1&sortBy=lokasiBaruInvId&size=5&direction=DESC',
    );
    // Pages count from 0, so page 1 starts at the sixth mark. Two are left for it, with the higher
    // id first.
    expect(page?.payload?.content.map((c) => c.lokasiBaruInvId)).toEqual([102, 101]);
    await repo.hapusHistoriLokasiBaruInv(102, 'Mobile-Budi Santoso');
    expect(last()).toMatchObject({
      method: 'DELETE',
      path: '/api/aset/lokasi-baru-inv/delete/id/102?user=Mobile-Budi%20Santoso',
    });
    // An absent body and an empty one are both accepted as no body.
    expect(last().body ?? '').toBe('');
  });

  it('an accepted mark is refused with a false payload', async () => {
    expect(await repo.hapusHistoriLokasiBaruInv(106, 'Mobile-Budi Santoso')).toMatchObject({
      status: false,
      payload: false,
    });
  });

  it('the saves send their records with the keys in order: one object, or one array', async () => {
    await repo.simpanDatalokasiBaruInv(mark);
    // The text comparison pins the key order of the single save. The list below is parsed first,
    // so there only the records and their order count.
    expect(last().body).toBe(
      '{"kodeBarang":"INV-001","kodeRuang":"R011","catatan":"","user":"Mobile-Budi Santoso"}',
    );
    await repo.simpanLokasiBaruInvMultiScan([mark, { ...mark, kodeBarang: 'INV-004' }]);
    expect(JSON.parse(last().body!)).toEqual([mark, { ...mark, kodeBarang: 'INV-004' }]);
  });

  it('a required key missing makes the answer unreadable, a mark without values reads as empty', async () => {
    const today = await repo.lokasiBaruInv('INV-001');
    // Texts without a value arrive as empty strings and the flag as false, so the payload is still
    // a complete object.
    expect(today?.payload).toEqual({
      kodeBarang: 'INV-001',
      kodeRuang: '',
      catatan: '',
      namaUnit: '',
      namaRuang: '',
      acc: false,
    });
  });
});

/*
 * Answers inventory requests from fixed seeds of items, units and rooms plus one changeable list
 * of marks, each tying an item to a room. Both POST handlers pass their input through `readMark`
 * and then `save`, which numbers the marks and leaves them unaccepted. Reads go through
 * `asContent`, which joins the item, room and unit names at answer time. A higher
 * `lokasiBaruInvId` is treated as newer, both for an item's current mark and for the history.
 * Every handler checks the account before anything else.
 */
import { http } from 'msw';
import { Api } from '../../network/api';
import { onMockReset } from '../control';
import { ok, refused } from '../envelope';
import { seedAset, seedMarks, seedRuang, seedUnit, URL_DETAIL_ASET, type SeedMark } from '../seed_aset';
import { accountOf, unauthorized } from '../tokens';

// The asset inventory: lookups by code, today's marks (saved marks are kept until the stand-in
// is reset), units and rooms, the paged history and the deletion of a mark not yet accepted.

let marks: SeedMark[] = seedMarks.map((mark) => ({ ...mark }));
/**
 * Saved marks are numbered 200, 201 and so on. Seed marks need ids below this, otherwise two marks
 * could share an id and the delete handler would find only the first.
 */
let nextId = 200;
// The list and the counter are put back together: restarting the ids is sound only because the
// saved marks that used them are dropped in the same step.
onMockReset(() => {
  marks = seedMarks.map((mark) => ({ ...mark }));
  nextId = 200;
});

/**
 * Item codes match regardless of letter case, whereas the room and unit lookups below need the
 * exact code.
 */
const asetOf = (kode: string) => seedAset.find((aset) => aset.kode.toLowerCase() === kode.toLowerCase());
const ruangOf = (kode: string) => seedRuang.find((ruang) => ruang.ruang === kode);
const unitName = (unit: string) => seedUnit.find((u) => u.unit === unit)?.namaUnit ?? '';

/**
 * The mark with the highest id wins when an item has several. `filter` has already made a new
 * array, so the in-place sort leaves `marks` in its own order; with no match the index gives
 * undefined.
 */
function todayOf(kodeBarang: string): SeedMark | undefined {
  return marks
    .filter((mark) => mark.kodeBarang === kodeBarang)
    .sort((a, b) => b.lokasiBaruInvId - a.lokasiBaruInvId)[0];
}

/**
 * Names are looked up rather than stored in the mark, so an unknown room or item yields empty
 * strings instead of an error.
 */
function asContent(mark: SeedMark) {
  const ruang = ruangOf(mark.kodeRuang);
  return {
    lokasiBaruInvId: mark.lokasiBaruInvId,
    kodeBarang: mark.kodeBarang,
    kodeRuang: mark.kodeRuang,
    namaUnit: unitName(ruang?.unit ?? ''),
    namaRuang: ruang?.nama ?? '',
    catatan: mark.catatan,
    user: mark.user,
    namaInvBarang: asetOf(mark.kodeBarang)?.namaBarang ?? '',
    acc: mark.acc,
  };
}

/** A record with exactly the four keys of a new-location mark, in order, and a known item and room. */
function readMark(value: unknown): Omit<SeedMark, 'lokasiBaruInvId' | 'acc'> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  // `Object.keys` gives these keys in the order they had in the JSON text, so one joined
  // comparison catches missing, extra and reordered keys. A body that starts with `kodeRuang` is
  // refused even if its values are right.
  if (Object.keys(record).join(',') !== 'kodeBarang,kodeRuang,catatan,user') return null;
  const { kodeBarang, kodeRuang, catatan, user } = record;
  if (typeof kodeBarang !== 'string' || typeof kodeRuang !== 'string') return null;
  if (typeof catatan !== 'string' || typeof user !== 'string' || !user.startsWith('Mobile-')) return null;
  // This comes after the type checks because `asetOf` calls `toLowerCase` on the code and would
  // throw on a non-string.
  if (!asetOf(kodeBarang) || !ruangOf(kodeRuang)) return null;
  return { kodeBarang, kodeRuang, catatan, user };
}

/**
 * Malformed JSON becomes undefined, which is neither an array nor a record, so both POST handlers
 * turn it into their ordinary 400 answer.
 */
async function jsonOf(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

function save(list: Omit<SeedMark, 'lokasiBaruInvId' | 'acc'>[]): void {
  // The id and `acc` follow the spread, so they would override fields of the same name in the
  // mark.
  for (const mark of list) marks.push({ ...mark, lokasiBaruInvId: nextId++, acc: false });
}

/**
 * Pages count from zero. With 12 marks and size 5 there are 3 pages, and page 2 takes the slice
 * from 10 to 15, holds two rows and has `last` true. A page past the end has no content and also
 * reports `last`; with no marks at all `totalPages` is 0.
 */
const page = (number: number, size: number) => {
  const all = [...marks].sort((a, b) => b.lokasiBaruInvId - a.lokasiBaruInvId);
  const content = all.slice(number * size, number * size + size).map(asContent);
  const totalPages = Math.ceil(all.length / size);
  return {
    content,
    last: number >= totalPages - 1,
    totalPages,
    totalElements: all.length,
    size,
    number,
    sort: [
      {
        direction: 'DESC',
        property: 'lokasiBaruInvId',
        ignoreCase: false,
        nullHandling: 'NATIVE',
        ascending: false,
        descending: true,
      },
    ],
    first: number === 0,
    numberOfElements: content.length,
  };
};

export const asetHandlers = [
  http.get(Api.dataAset, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const kode = new URL(request.url).searchParams.get('kode') ?? '';
    const aset = asetOf(kode);
    if (!aset) return refused('Data barang tidak ditemukan', ['Kode inventaris tidak terdaftar'], 404);
    return ok({ ...aset, urlDetail: URL_DETAIL_ASET });
  }),

  http.get(Api.dataLokasiBaruInv, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const kode = new URL(request.url).searchParams.get('kodeBarang') ?? '';
    const aset = asetOf(kode);
    if (!aset) return refused('Data barang tidak ditemukan', [], 404);
    const mark = todayOf(aset.kode);
    // A known item without a mark is a success, not a 404: the client gets the same six keys as
    // for a marked item, with everything but the code null.
    if (!mark)
      return ok({
        kodeBarang: aset.kode,
        kodeRuang: null,
        catatan: null,
        namaUnit: null,
        namaRuang: null,
        acc: null,
      });
    const { kodeBarang, kodeRuang, catatan, namaUnit, namaRuang, acc } = asContent(mark);
    return ok({ kodeBarang, kodeRuang, catatan, namaUnit, namaRuang, acc });
  }),

  http.get(Api.dataUnit, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    return ok(seedUnit);
  }),

  http.get(Api.dataRuang, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const unit = new URL(request.url).searchParams.get('unit') ?? '';
    if (!seedUnit.some((u) => u.unit === unit)) return refused('Unit tidak ditemukan', [], 404, []);
    return ok(
      seedRuang.filter((ruang) => ruang.unit === unit),
      unit === 'U04' ? 'Belum ada ruang' : 'Berhasil',
    );
  }),

  http.post(Api.lokasiBaruInvList, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const body = await jsonOf(request);
    const list = Array.isArray(body) ? body.map(readMark) : [];
    // The batch is all or nothing. One bad record refuses the whole list before `save` runs, and
    // this check is also what justifies the cast below, since no null can remain. An empty list or
    // a body that is not an array is refused here too.
    if (list.length === 0 || list.some((mark) => mark === null))
      return refused('Data tidak valid', ['Periksa data lokasi baru'], 400, false);
    save(list as Omit<SeedMark, 'lokasiBaruInvId' | 'acc'>[]);
    return ok(true, `${list.length} data lokasi baru berhasil disimpan`, 201);
  }),

  http.post(Api.lokasiBaruInv, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const mark = readMark(await jsonOf(request));
    if (!mark) return refused('Data tidak valid', ['Periksa data lokasi baru'], 400, false);
    save([mark]);
    return ok(true, 'Data lokasi baru berhasil disimpan', 201);
  }),

  http.get(Api.historiLokasiBaruInvPageable, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const query = new URL(request.url).searchParams;
    // `Number(null)` is 0, so a missing `page` means the first page, while a missing `size`
    // becomes 0 and is refused below. Text such as "abc" becomes NaN and fails the integer test.
    const number = Number(query.get('page'));
    const size = Number(query.get('size'));
    // `page` sorts in one fixed way, so a request must name exactly that column and direction.
    const fixed = query.get('sortBy') === 'lokasiBaruInvId' && query.get('direction') === 'DESC';
    if (!Number.isInteger(number) || number < 0 || !Number.isInteger(size) || size < 1 || !fixed) {
      return refused('Parameter tidak valid', [], 400);
    }
    // With no marks the requested page number is ignored and page 0 is returned.
    if (marks.length === 0) return ok(page(0, size), 'Belum ada data lokasi baru hari ini');
    return ok(page(number, size));
  }),

  http.delete(`${Api.hapusHistoriLokasiBaruInv}/:id`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    const user = new URL(request.url).searchParams.get('user') ?? '';
    const id = Number(params.id);
    const mark = marks.find((m) => m.lokasiBaruInvId === id);
    // The request's form is judged before the mark's existence, so a wrong user prefix or a
    // non-empty body gives 400 even for an unknown id.
    if (!user.startsWith('Mobile-') || (await request.text()) !== '')
      return refused('Permintaan tidak valid', [], 400, false);
    if (!mark) return refused('Data tidak ditemukan', [], 404, false);
    // An accepted mark is final for the client; only one with `acc` false can be removed.
    if (mark.acc) return refused('Status sudah ACC', ['Tidak dapat menghapus'], 400, false);
    marks = marks.filter((m) => m !== mark);
    return ok(true, 'Data lokasi baru berhasil dihapus');
  }),

];

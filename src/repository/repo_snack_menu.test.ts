/*
 * Runs the RepoSnack calls for the menu, the cart and orders against mocked HTTP answers and
 * compares each result with a short text. A table row sets up one answer, the shared loop makes
 * the call, and describeAnswer flattens the result so that null, a refusal and a success can be
 * told apart. The mock's request log is then read to check the address and body that were sent.
 * Tests that need a cart line first create one through the repository itself, so their log holds
 * those requests too.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl, type FaultKind } from '../mocks/control';
import { Api } from '../network/api';
import { RepoSnack } from './repo_snack';

// The menu, cart and order calls against the stand-in: what each gives for the answers that
// matter, malformed, empty and failing among them. A null result is what the bloc turns into
// its fixed Error text; a model with status false reaches the screen as the server's message.

const ID_USER = 501;
const repo = new RepoSnack();
/**
 * Envelope around a test payload. With the defaults it reports success, so a case that expects
 * null from it shows that the payload or the HTTP status was rejected, not that the server
 * refused.
 */
const body = (payload: unknown, status = true, message = 'Pesan') => ({
  status,
  errorMessage: [],
  message,
  payload,
});
/**
 * Handlers given to worker.use are tried before the ones already in place, so this answer wins for
 * the given method and address. The cast only satisfies the type; badly shaped JSON goes out as
 * written.
 */
const answerWith = (method: 'get' | 'post' | 'put' | 'delete', url: string, json: unknown, status = 200) =>
  worker.use(http[method](url, () => HttpResponse.json(json as Record<string, unknown>, { status })));
/**
 * Rows for the four bad answers that must give null. The fault is set inside the arrow, so it
 * takes effect when the row's test runs, not while the table is built. Kind "500" is left out
 * because its envelope is read as a refusal.
 */
const faults = (path: string): [string, () => void, string][] =>
  (['not-json', 'html', 'empty', 'network'] as FaultKind[]).map((kind) => [
    `fault ${kind}`,
    () => mockControl.fault({ path, kind }),
    'null',
  ]);
/**
 * A complete dish. Bad rows spread it and replace one field, so a null result can be traced to
 * that field alone.
 */
const menuItem = {
  idJadwal: 1,
  namaMakanan: 'Nasi',
  pathFoto: 'n.jpg',
  fullPathFoto: '/n.jpg',
  deskripsi: '-',
  statusWaktu: 'P',
  namaResto: 'Dapur',
  harga: 15000,
  maxJamOrder: '10:00:00',
  urlLogo: 'l.png',
  idResto: 1,
  tersedia: true,
  hariOrder: 0,
};
/**
 * Row of a table: the test's name, the setup to run before the call, and the text expected from
 * describeAnswer.
 */
type Case = [string, () => void, string];

/** A result as a short text: null, or its status, message and payload size. */
function describeAnswer(answer: { status: boolean; message: string; payload?: unknown } | null): string {
  if (answer === null) return 'null';
  // An empty list gives "0 items", while null and a missing key both give "no payload". Other
  // values are written as JSON, so a refusal with payload false ends in "false", as in "false
  // Persediaan habis false".
  const size = Array.isArray(answer.payload)
    ? `${answer.payload.length} items`
    : answer.payload === null || answer.payload === undefined
      ? 'no payload'
      : JSON.stringify(answer.payload);
  return `${answer.status} ${answer.message} ${size}`;
}

describe('RepoSnack.getDaftarMenu', () => {
  // The HTTP status counts apart from the body: the same valid dish that could be listed gives
  // null when it arrives with 201, while a 400 or 500 carrying an envelope still yields its
  // message.
  it.each<Case>([
    ['the seeded morning menu, one price a whole number', () => undefined, 'true Berhasil 3 items'],
    [
      'status true, empty menu',
      () => mockControl.scenario({ 'snack.menu': 'kosong' }),
      'true Menu belum tersedia 0 items',
    ],
    [
      'refused with 400',
      () => mockControl.scenario({ 'snack.menu': 'ditolak' }),
      'false Layanan pemesanan sedang ditutup 0 items',
    ],
    [
      'a price written as text',
      () => answerWith('get', Api.getDaftarmakananByWaktu, body([{ ...menuItem, harga: '15000' }])),
      'null',
    ],
    [
      'a dish without its name',
      () => answerWith('get', Api.getDaftarmakananByWaktu, body([{ ...menuItem, namaMakanan: null }])),
      'null',
    ],
    [
      'a payload that is no list',
      () => answerWith('get', Api.getDaftarmakananByWaktu, body({ items: [] })),
      'null',
    ],
    ['a status 201', () => answerWith('get', Api.getDaftarmakananByWaktu, body([menuItem]), 201), 'null'],
    [
      'a 500 with the envelope',
      () => mockControl.fault({ path: 'get-daftar-makanan', kind: '500' }),
      'false Terjadi kesalahan server no payload',
    ],
    ...faults('get-daftar-makanan'),
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    expect(describeAnswer(await repo.getDaftarMenu('P', null))).toBe(expected);
  });

  it.each<[string, number | null, string]>([
    ['all restaurants: the bare name', null, '?waktu=M&idResto'],
    ['one restaurant', 7, '?waktu=M&idResto=7'],
  ])('%s', async (_name, idResto, query) => {
    await repo.getDaftarMenu('M', idResto);
    // Comparing the whole log also proves that exactly one request went out. A null idResto still
    // sends the name, without "=" or a value.
    expect(mockControl.requests.map((r) => r.path)).toEqual([
      `/api/Snack/get-daftar-makanan-by-waktu${query}`,
    ]);
  });
});

describe('RepoSnack.getKeranjangAktif', () => {
  // A missing payload key is accepted here, but an explicit null with status true makes the whole
  // result null. Both would print as "no payload" if they got through, so the expected "null" is
  // what separates them.
  it.each<Case>([
    ['an empty cart', () => undefined, 'true Keranjang kosong 0 items'],
    [
      'no payload key',
      () =>
        answerWith('get', `${Api.getKeranajangAktif}/:id`, {
          status: true,
          errorMessage: [],
          message: 'Kosong',
        }),
      'true Kosong no payload',
    ],
    [
      'a quantity as text',
      () => answerWith('get', `${Api.getKeranajangAktif}/:id`, body([{ idKeranjang: 1, jumlah: '1' }])),
      'null',
    ],
    [
      'status true with payload null',
      () => answerWith('get', `${Api.getKeranajangAktif}/:id`, body(null)),
      'null',
    ],
    ...faults('get-keranjang-aktif'),
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    expect(describeAnswer(await repo.getKeranjangAktif(ID_USER))).toBe(expected);
  });

  it('asks with the idUser after a slash', async () => {
    await repo.getKeranjangAktif(ID_USER);
    expect(mockControl.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /api/Snack/get-keranjang-aktif-by-id-user/${ID_USER}`,
    ]);
  });
});

/**
 * Base cart line that tests vary by idJadwal: 101 is accepted, 103 is out of stock, and 402 gives
 * a line whose deletion is refused. The year 2999 keeps the delivery date ahead of the day the
 * tests run.
 */
const tambah = {
  idJadwal: 101,
  idUser: ID_USER,
  jumlah: 2,
  catatan: 'Tidak pedas',
  tglDelivery: '2999-01-01',
};

describe('RepoSnack.tambahKeranjang', () => {
  it.each<Case>([
    ['accepted', () => undefined, 'true Nasi Uduk Komplit berhasil ditambahkan ke keranjang. true'],
    ['a payload that is no boolean', () => answerWith('post', Api.tambahKeranajang, body('ya')), 'null'],
    ['an empty 200', () => mockControl.fault({ path: 'add-keranjang', kind: 'empty' }), 'null'],
    ...faults('add-keranjang'),
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    expect(describeAnswer(await repo.tambahKeranjang(tambah))).toBe(expected);
  });

  it('a dish out of stock is refused with its message', async () => {
    expect(describeAnswer(await repo.tambahKeranjang({ ...tambah, idJadwal: 103 }))).toBe(
      'false Persediaan habis false',
    );
  });

  it('posts the body in the back-end key order', async () => {
    // The keys are given in reverse on purpose: JSON text follows insertion order, so the check
    // below passes only if the repository rebuilds the body in its own order.
    await repo.tambahKeranjang({
      tglDelivery: '2999-01-01',
      catatan: '',
      jumlah: 1,
      idUser: ID_USER,
      idJadwal: 101,
    });
    expect(mockControl.requests.at(-1)?.body).toBe(
      `{"idJadwal":101,"idUser":${ID_USER},"jumlah":1,"catatan":"","tglDelivery":"2999-01-01"}`,
    );
  });
});

/** A pudding line put in the companion's cart (its deletion is refused). */
async function seededLine(): Promise<number> {
  await repo.tambahKeranjang({ ...tambah, idJadwal: 402, jumlah: 1 });
  const cart = await repo.getKeranjangAktif(ID_USER);
  // Takes the first line, so it relies on the cart holding nothing else before the add. A null
  // cart or a missing payload gives -1.
  return cart?.payload?.[0].idKeranjang ?? -1;
}

describe('RepoSnack.editKeranjang', () => {
  // A refusal may come without a payload, but status true without one gives null, unlike the
  // active cart, where a missing key is accepted.
  it.each<Case>([
    ['accepted', () => undefined, 'true Berhasil mengubah keranjang true'],
    [
      'a refusal without a payload',
      () => answerWith('put', Api.editKeranajang, { status: false, errorMessage: [], message: 'Tidak' }, 400),
      'false Tidak no payload',
    ],
    [
      'status true without a payload',
      () => answerWith('put', Api.editKeranajang, { status: true, errorMessage: [], message: 'Ya' }),
      'null',
    ],
    ...faults('edit-keranjang'),
  ])('%s', async (_name, arrange, expected) => {
    // The line is added before arrange runs, so the add and cart requests are answered normally
    // and the fault or override meets only the edit.
    const idKeranjang = await seededLine();
    arrange();
    expect(describeAnswer(await repo.editKeranjang({ idKeranjang, jumlah: 3, catatan: 'x' }))).toBe(expected);
  });
});

describe('RepoSnack.hapusKeranjang', () => {
  it.each<Case>([
    [
      'a line the kitchen refuses to delete',
      () => undefined,
      'false Makanan sudah diproses dapur dan tidak dapat dihapus. false',
    ],
    ['a payload that is a list', () => answerWith('delete', `${Api.hapusKeranjang}:id`, body([])), 'null'],
    ...faults('hapus-keranjang'),
  ])('%s', async (_name, arrange, expected) => {
    const idKeranjang = await seededLine();
    arrange();
    expect(describeAnswer(await repo.hapusKeranjang(idKeranjang))).toBe(expected);
  });

  it('deletes an added line with its id as the last segment', async () => {
    await repo.tambahKeranjang(tambah);
    const cart = await repo.getKeranjangAktif(ID_USER);
    // Looks the line up by its dish, not by position, so other lines in the cart would not matter.
    const added = cart?.payload?.find((line) => line.idJadwal === 101)?.idKeranjang ?? -1;
    expect(describeAnswer(await repo.hapusKeranjang(added))).toBe('true Berhasil menghapus makanan true');
    // The add and the cart read are logged as well, so only the last entry is the deletion.
    expect(mockControl.requests.at(-1)?.path).toBe(`/api/Snack/hapus-keranjang-by-id/${added}`);
  });
});

describe('RepoSnack.tambahOrder', () => {
  it.each<Case>([
    ['accepted', () => undefined, 'true Pesanan berhasil ditambahkan true'],
    [
      'refused with a message',
      () => mockControl.scenario({ 'snack.order': 'ditolak' }),
      'false Pesanan tidak dapat diproses false',
    ],
    ['a payload that is no boolean', () => answerWith('post', Api.tambahOrder, body(1)), 'null'],
    ...faults('add-order'),
  ])('%s', async (_name, arrange, expected) => {
    const idKeranjang = await seededLine();
    arrange();
    expect(
      describeAnswer(
        await repo.tambahOrder({ idUser: ID_USER, pesanan: [{ idKeranjang, hargaSatuan: '8000.0' }] }),
      ),
    ).toBe(expected);
  });

  it('sends each unit price as text, in the back-end key order', async () => {
    const idKeranjang = await seededLine();
    // Keys are reversed at both levels to prove the reordering inside each line too. The price
    // must stay text: as a number, 8000.0 would be written as 8000 and lose its ".0".
    await repo.tambahOrder({ pesanan: [{ hargaSatuan: '8000.0', idKeranjang }], idUser: ID_USER });
    expect(mockControl.requests.at(-1)?.body).toBe(
      `{"idUser":${ID_USER},"pesanan":[{"idKeranjang":${idKeranjang},"hargaSatuan":"8000.0"}]}`,
    );
  });
});

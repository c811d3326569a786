/*
 * Runs the meal-ordering flow: list the menu, fill and edit a cart, then turn cart lines into an
 * order. `carts` is the shared state, reached by `idUser` through `cartOf`; a cart line stores
 * only the dish's `idJadwal`, so name, price and availability are looked up in the seed each time.
 * Bodies must pass `bodyWithKeys` before their fields are checked, and changes are made only after
 * the last check. Answers that contain prices must leave through `jsonWithPrices`, since the
 * prices are markers until then.
 */
import { http, HttpResponse } from 'msw';
import { Api } from '../../network/api';
import { hariKe } from '../seed_layanan_pasien';
import { onMockReset, scenario } from '../control';
import { billTerpakai, catatPesanan, penungguById, setRingkasanKeranjang } from '../seed_snack';
import { refused } from '../envelope';
import {
  MENU_TIDAK_BISA_DIHAPUS,
  NAMA_WAKTU,
  PESAN_HAPUS_DITOLAK,
  seedMenu,
  seedResto,
  type SeedBarisKeranjang,
  type SeedMenu,
} from '../seed_snack_menu';

// The meal-ordering menu, the carts and the order, without a token, keyed by `idUser`.
// Scenarios: 'snack.menu' 'kosong' | 'ditolak'; 'snack.habis' a list of `idJadwal` that run out
// after being put in a cart; 'snack.order' 'ditolak' refuses every order with a message.

const DIGITS = /^\d+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The lists inside are replaced on delete and order, so fetch a cart with `cartOf` when needed
 * rather than keeping a reference.
 */
let carts = new Map<number, SeedBarisKeranjang[]>();
/**
 * One counter serves all carts. Edit and delete find a line by `idKeranjang` alone, so an id must
 * not occur in two carts.
 */
let nextId = 9001;
onMockReset(() => {
  carts = new Map();
  nextId = 9001;
});

/** The companion's cart, empty at first. */
export function cartOf(idUser: number): SeedBarisKeranjang[] {
  let cart = carts.get(idUser);
  if (!cart) {
    // The new list is stored before it is returned, so a push by the caller lands in the map.
    cart = [];
    carts.set(idUser, cart);
  }
  return cart;
}

const menuOf = (idJadwal: number) => seedMenu.find((menu) => menu.idJadwal === idJadwal);
/**
 * The scenario is read on each call, so a dish can run out while it already lies in a cart.
 */
const tersedia = (menu: SeedMenu) =>
  menu.tersedia && !scenario<number[]>('snack.habis', []).includes(menu.idJadwal);

/** The number of lines and the value of a companion's cart, for the cart summary. */
export function cartSummary(idUser: number): { jumlahKeranjang: number; totalHarga: number } {
  const cart = cartOf(idUser);
  // A line whose dish is not in the seed adds 0. Three portions at 15000 and one at 10000 give
  // 55000, with `jumlahKeranjang` 2, as lines are counted and not portions.
  const totalHarga = cart.reduce((sum, line) => sum + (menuOf(line.idJadwal)?.harga ?? 0) * line.jumlah, 0);
  return { jumlahKeranjang: cart.length, totalHarga };
}
// Runs when this module loads and hands the function to `seed_snack`; `snack.ts` gets its totals
// from there and does not import this file.
setRingkasanKeranjang(cartSummary);

// The server writes prices with a fraction part (15000.0); one dish comes as an integer literal.
const PRICE = '"@@price:';
function priceOnWire(harga: number, bulat = false): string {
  return `${PRICE}${bulat || !Number.isInteger(harga) ? String(harga) : harga.toFixed(1)}"`;
}
function jsonWithPrices(body: unknown): Response {
  // `JSON.stringify` writes 15000.0 as 15000, so the marker carries the digits through as text and
  // is unquoted here, leaving a bare number. A payload with markers sent by `HttpResponse.json`
  // instead would show the marker text.
  const text = JSON.stringify(body).replace(/"@@price:([^"]+)"/g, '$1');
  return new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'application/json' } });
}
const envelope = (payload: unknown, message = 'Berhasil') => ({
  status: true,
  errorMessage: [],
  message,
  payload,
});

/**
 * An unknown restaurant gives the name '-', and `urlLogo` is left out, not sent empty, when there
 * is no logo.
 */
function asMenuItem(menu: SeedMenu) {
  const resto = seedResto.find((r) => r.idResto === menu.idResto);
  return {
    idJadwal: menu.idJadwal,
    namaMakanan: menu.namaMakanan,
    pathFoto: menu.pathFoto,
    fullPathFoto: `/srv/makanan/${menu.pathFoto}`,
    deskripsi: menu.deskripsi,
    statusWaktu: menu.statusWaktu,
    namaResto: resto?.namaResto ?? '-',
    harga: JSON.parse(priceOnWire(menu.harga, menu.hargaBulat)) as string,
    maxJamOrder: menu.maxJamOrder,
    ...(resto?.urlLogo ? { urlLogo: resto.urlLogo } : {}),
    idResto: menu.idResto,
    tersedia: tersedia(menu),
    hariOrder: menu.hariOrder,
  };
}

function asCartLine(line: SeedBarisKeranjang) {
  const menu = menuOf(line.idJadwal);
  // A line whose dish is unknown becomes null, and the cart route filters it out.
  if (!menu) return null;
  return {
    idKeranjang: line.idKeranjang,
    idJadwal: line.idJadwal,
    namaMakanan: menu.namaMakanan,
    jumlah: line.jumlah,
    catatan: line.catatan,
    hargaSatuan: JSON.parse(priceOnWire(menu.harga)) as string,
    waktu: NAMA_WAKTU[menu.statusWaktu],
    pathFoto: menu.pathFoto,
    tglDelivery: line.tglDelivery,
    maxJamOrder: menu.maxJamOrder,
    tersedia: tersedia(menu),
    hariOrder: menu.hariOrder,
  };
}

/** A JSON object body with exactly these keys in this order; null otherwise. */
async function bodyWithKeys(request: Request, keys: string[]): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    // Key order matters too: the same keys in another order give null, as does unreadable JSON.
    return Object.keys(body).join(',') === keys.join(',') ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Also used for quantities, so a `jumlah` of 0, a negative or a fraction is refused.
 */
const isId = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;
const BODY_REFUSED = 'Format data tidak sesuai';

export const snackMenuHandlers = [
  http.get(Api.getDaftarmakananByWaktu, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const waktu = query.get('waktu') ?? '';
    const idResto = query.get('idResto');
    if (!['P', 'S', 'M', 'L'].includes(waktu))
      return refused('Waktu makan tidak dikenal', [`waktu ${waktu}`], 400, []);
    // An absent or empty `idResto` means all restaurants; only a non-empty value must be digits.
    if (idResto !== null && idResto !== '' && !DIGITS.test(idResto))
      return refused('Resto tidak dikenal', [], 400, []);
    const variant = scenario<string | null>('snack.menu', null);
    if (variant === 'ditolak')
      return refused('Layanan pemesanan sedang ditutup', ['Dapur libur', 'Coba lagi besok'], 400, []);
    const items = seedMenu
      .filter((menu) => menu.statusWaktu === waktu && (!idResto || menu.idResto === Number(idResto)))
      .map(asMenuItem);
    if (variant === 'kosong') return jsonWithPrices(envelope([], 'Menu belum tersedia'));
    return jsonWithPrices(envelope(items));
  }),

  http.get(`${Api.getKeranajangAktif}/:idUser`, ({ params }) => {
    const id = String(params.idUser);
    if (!DIGITS.test(id) || !penungguById(Number(id))) return refused('User tidak ditemukan', [], 400, []);
    const lines = cartOf(Number(id))
      .map(asCartLine)
      .filter((line) => line !== null);
    if (lines.length === 0) return jsonWithPrices(envelope([], 'Keranjang kosong'));
    return jsonWithPrices(envelope(lines));
  }),

  http.post(Api.tambahKeranajang, async ({ request }) => {
    const body = await bodyWithKeys(request, ['idJadwal', 'idUser', 'jumlah', 'catatan', 'tglDelivery']);
    if (!body) return refused(BODY_REFUSED, [], 400, false);
    const { idJadwal, idUser, jumlah, catatan, tglDelivery } = body;
    if (
      !isId(idJadwal) ||
      !isId(idUser) ||
      !penungguById(idUser) ||
      !isId(jumlah) ||
      typeof catatan !== 'string'
    ) {
      return refused(BODY_REFUSED, [], 400, false);
    }
    // Comparing as text gives date order because `DATE` has already fixed the zero-padded
    // year-month-day form. The day `hariKe(0)` returns is itself accepted.
    if (typeof tglDelivery !== 'string' || !DATE.test(tglDelivery) || tglDelivery < hariKe(0)) {
      return refused('Tanggal diantar tidak valid', [], 400, false);
    }
    const menu = menuOf(idJadwal);
    if (!menu) return refused('Makanan tidak ditemukan', [], 400, false);
    if (!tersedia(menu)) return refused('Persediaan habis', [menu.namaMakanan], 400, false);
    // A note of exactly 100 characters still passes.
    if (catatan.length > 100) return refused('Catatan terlalu panjang', [], 400, false);
    // Adding the same dish twice makes two lines with their own ids; quantities are not merged.
    cartOf(idUser).push({ idKeranjang: nextId++, idJadwal, jumlah, catatan, tglDelivery });
    return HttpResponse.json(envelope(true, `${menu.namaMakanan} berhasil ditambahkan ke keranjang.`));
  }),

  http.put(Api.editKeranajang, async ({ request }) => {
    const body = await bodyWithKeys(request, ['idKeranjang', 'jumlah', 'catatan']);
    if (!body || !isId(body.idKeranjang) || !isId(body.jumlah) || typeof body.catatan !== 'string') {
      return refused(BODY_REFUSED, [], 400, false);
    }
    // The body names no user, so every cart is searched. `flat` copies the lists but not the
    // lines, so the assignments below change the stored line itself.
    const line = [...carts.values()].flat().find((l) => l.idKeranjang === body.idKeranjang);
    if (!line) return refused('Data keranjang tidak ditemukan', [], 400, false);
    line.jumlah = body.jumlah;
    line.catatan = body.catatan;
    return HttpResponse.json(envelope(true, 'Berhasil mengubah keranjang'));
  }),

  http.delete(`${Api.hapusKeranjang}:idKeranjang`, ({ params }) => {
    const id = String(params.idKeranjang);
    if (!DIGITS.test(id)) return refused('Data keranjang tidak ditemukan', [], 400, false);
    for (const [idUser, cart] of carts) {
      const line = cart.find((l) => l.idKeranjang === Number(id));
      if (!line) continue;
      if (line.idJadwal === MENU_TIDAK_BISA_DIHAPUS) return refused(PESAN_HAPUS_DITOLAK, [], 400, false);
      // Setting a key that already exists adds no entry to the map being looped over, and the
      // handler returns straight after.
      carts.set(
        idUser,
        cart.filter((l) => l !== line),
      );
      return HttpResponse.json(envelope(true, 'Berhasil menghapus makanan'));
    }
    return refused('Data keranjang tidak ditemukan', [], 400, false);
  }),

  http.post(Api.tambahOrder, async ({ request }) => {
    const body = await bodyWithKeys(request, ['idUser', 'pesanan']);
    if (!body || !isId(body.idUser) || !Array.isArray(body.pesanan) || body.pesanan.length === 0) {
      return refused(BODY_REFUSED, [], 400, false);
    }
    const idUser = body.idUser;
    const stay = penungguById(idUser);
    if (!stay) return refused('User tidak ditemukan', [], 400, false);
    const cart = cartOf(idUser);
    const lines: { menu: SeedMenu; line: SeedBarisKeranjang }[] = [];
    // All entries are checked and collected before anything changes, so one bad entry refuses the
    // whole order and leaves the cart as it was.
    for (const entry of body.pesanan as unknown[]) {
      const record = entry as Record<string, unknown>;
      // An entry that is not an object gives '' here, so the key comparison fails first and
      // `record` is not read.
      const keys = typeof entry === 'object' && entry !== null ? Object.keys(entry).join(',') : '';
      // the unit price travels as text: "15000.0"
      if (
        keys !== 'idKeranjang,hargaSatuan' ||
        typeof record.hargaSatuan !== 'string' ||
        !/^\d+(\.\d+)?$/.test(record.hargaSatuan)
      ) {
        return refused(BODY_REFUSED, [], 400, false);
      }
      // Only this companion's cart is searched, so a line id from another cart is refused as not
      // found.
      const line = cart.find((l) => l.idKeranjang === record.idKeranjang);
      const menu = line && menuOf(line.idJadwal);
      if (!line || !menu) return refused('Data keranjang tidak ditemukan', [], 400, false);
      lines.push({ menu, line });
    }
    if (scenario<string | null>('snack.order', null) === 'ditolak') {
      return refused('Pesanan tidak dapat diproses', ['Dapur sedang penuh'], 400, false);
    }
    // The total uses the seed's price; the `hargaSatuan` sent is checked for its form only.
    const total = lines.reduce((sum, { menu, line }) => sum + menu.harga * line.jumlah, 0);
    // With a `maxBill` of 100000 and 60000 already used, an order of 40000 passes and 40001 is
    // refused. A VIP stay has no limit.
    if (!stay.isVip && total > stay.maxBill - billTerpakai(idUser)) {
      return refused('Sisa biaya tidak mencukupi', ['Kurangi pesanan atau hubungi petugas'], 400, false);
    }
    // Lines that were not ordered stay in the cart.
    carts.set(
      idUser,
      cart.filter((l) => !lines.some(({ line }) => line === l)),
    );
    // Dish names, prices and notes are copied into the record, so it no longer depends on the cart
    // lines just removed. The first eight characters of `toTimeString` are the local hours,
    // minutes and seconds.
    catatPesanan(idUser, {
      tanggal: `${hariKe(0)}T${new Date().toTimeString().slice(0, 8)}`,
      total,
      status: 'Menunggu Diproses',
      daftarMakananHistori: lines.map(({ menu, line }) => ({
        jumlah: line.jumlah,
        namaMakanan: menu.namaMakanan,
        asalResto: seedResto.find((r) => r.idResto === menu.idResto)?.namaResto ?? '-',
        catatan: line.catatan,
        hargaSatuan: menu.harga,
        pathFoto: menu.pathFoto,
        waktu: NAMA_WAKTU[menu.statusWaktu],
        statusAcc: 'Menunggu Diproses',
      })),
    });
    return HttpResponse.json(envelope(true, 'Pesanan berhasil ditambahkan'));
  }),
];

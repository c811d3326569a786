/*
 * Answers the companion's login, logout, cart totals, order history and terms from the data in
 * `seed_snack`. This file stores no session: login only matches credentials, and later requests
 * name the stay by `idUser`, which is looked up again each time. The totals and history routes
 * settle the stay through `stayOf` before they consult a scenario, so an unknown user is refused
 * whatever scenario is set.
 */
import { http, HttpResponse } from 'msw';
import { Api } from '../../network/api';
import { scenario } from '../control';
import { ok, refused } from '../envelope';
import { billTerpakai, penungguById, riwayatPesanan, ringkasanOf, seedKetentuan, seedPenunggu } from '../seed_snack';

// The companion's session, its cart summary, its orders and the terms. No token: the session is
// named by `idUser` in the path or the body. Scenarios: `snack.ringkasan`, `snack.histori` and
// `snack.ketentuan` ('refused' | 'empty' | 'malformed').

const DIGITS = /^\d+$/;

/** A stay named by a path's last segment; null when it is not a known `idUser`. */
function stayOf(raw: unknown) {
  const text = String(raw);
  // The digit test comes before `Number`, which would turn an empty text into 0 and '1e2' into
  // 100.
  return DIGITS.test(text) ? (penungguById(Number(text)) ?? null) : null;
}

/**
 * A successful envelope around an object that has neither the totals nor a list, for testing how
 * the app handles a bad payload.
 */
const malformed = () => HttpResponse.json({ status: true, errorMessage: [], message: 'Berhasil', payload: { rusak: true } });

export const snackHandlers = [
  http.get(`${Api.loginPenunggu}*`, ({ request }) => {
    // the credentials are the two raw segments after the prefix, each percent-encoded
    const rest = new URL(request.url).pathname.split('/Snack/login-penunggu/')[1] ?? '';
    // Split before decoding, so a slash inside a password, sent as %2F, stays within its segment.
    // A path without the prefix gives one empty part and is refused below.
    const parts = rest.split('/');
    if (parts.length !== 2) return refused('Username dan password wajib diisi');
    let user: string;
    let password: string;
    try {
      // `decodeURIComponent` throws on a broken escape such as '%zz', which is then answered like
      // wrong credentials.
      [user, password] = parts.map(decodeURIComponent);
    } catch {
      return refused('Username atau password salah');
    }
    const found = seedPenunggu.find((p) => p.user === user && p.password === password);
    if (!found) return refused('Username atau password salah', ['Periksa kembali username dan password dari petugas']);
    return ok(
      {
        idUser: found.idUser,
        user: found.user,
        maxBill: found.maxBill,
        tempatRanap: found.tempatRanap,
        namaPasien: found.namaPasien,
        billTerpakai: billTerpakai(found.idUser),
        isVip: found.isVip,
      },
      'Berhasil login',
    );
  }),

  http.put(Api.logout, async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return refused('Data logout tidak valid');
    }
    // A body that is null or not an object yields no keys and so fails the exact match with the
    // single key `idUser`.
    const keys = typeof body === 'object' && body !== null ? Object.keys(body) : [];
    const idUser = (body as { idUser?: unknown } | null)?.idUser;
    if (keys.join(',') !== 'idUser' || !Number.isInteger(idUser)) return refused('Data logout tidak valid');
    const found = penungguById(idUser as number);
    if (!found) return refused('User tidak ditemukan');
    // Nothing is changed by a logout; the same `idUser` can still be used on the other routes.
    return ok({ idUser: found.idUser, user: found.user, isLogin: false }, 'Berhasil logout');
  }),

  http.get(`${Api.getJumlahKeranajangAktif}:idUser`, ({ params }) => {
    const stay = stayOf(params.idUser);
    if (!stay) return refused('User tidak ditemukan');
    const kind = scenario<string>('snack.ringkasan', 'default');
    if (kind === 'refused') return refused('Data keranjang tidak ditemukan', ['[Sesi] berakhir']);
    if (kind === 'malformed') return malformed();
    const { jumlahKeranjang, totalHarga } = ringkasanOf(stay.idUser);
    return ok({ jumlahKeranjang, totalHarga, billTerpakai: billTerpakai(stay.idUser), maxBill: stay.maxBill });
  }),

  http.get(`${Api.getHistoriOrder}:idUser`, ({ params }) => {
    const stay = stayOf(params.idUser);
    // The last argument is an empty list because this route otherwise answers with a list.
    if (!stay) return refused('User tidak ditemukan', [], 400, []);
    const kind = scenario<string>('snack.histori', 'default');
    if (kind === 'refused') return refused('Riwayat tidak ditemukan', [], 400, []);
    if (kind === 'malformed') return malformed();
    const list = kind === 'empty' ? [] : riwayatPesanan(stay.idUser);
    // The message follows the list's length, so a companion without orders gets the same answer as
    // under the 'empty' scenario.
    return ok(list, list.length === 0 ? 'Belum ada pesanan' : 'Berhasil');
  }),

  http.get(Api.getKetentuan, () => {
    const kind = scenario<string>('snack.ketentuan', 'default');
    if (kind === 'refused') return refused('Ketentuan belum tersedia', ['Hubungi petugas'], 400, []);
    if (kind === 'empty') return ok([], 'Belum ada ketentuan');
    if (kind === 'malformed') return malformed();
    return ok(seedKetentuan);
  }),
];

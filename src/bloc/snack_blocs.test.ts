/*
 * Runs the five inpatient meal-ordering blocs against the mock server, through the real RepoSnack,
 * so the request, the reading of the answer and the resulting state are tested together. Each
 * table row first arranges the server, then the test sends one event and compares the full list of
 * state names. Rows range from seeded data and refusals to malformed payloads and broken
 * transport.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl, type FaultKind } from '../mocks/control';
import { Api } from '../network/api';
import { RepoSnack } from '../repository/repo_snack';
import { stateName, statesOf } from '../test/bloc_test';
import { EventHistoriOrderMakanRanap, HistoriOrderMakanRanapBloc } from './histori_order_makan_ranap/histori_order_makan_ranap_bloc';
import { EventJumlahDataKeranjang, JumlahDataKeranjangBloc } from './jumlah_data_keranjang/jumlah_data_keranjang_bloc';
import { EventKetentuanMakanRanap, KetentuanMakanRanapBloc } from './ketentuan_makan_ranap/ketentuan_makan_ranap_bloc';
import { EventLoginOrderMakanRanap, LoginOrderMakanRanapBloc } from './login_order_makan_ranap/login_order_makan_ranap_bloc';
import { EventLogoutOrderMakanRanap, LogoutOrderMakanRanapBloc } from './logout_order_makan_ranap/logout_order_makan_ranap_bloc';

/**
 * The parts are the test's name, the step that prepares the server, and the expected last state
 * with its message.
 */
type Case = [string, () => void, string];
/**
 * The fourth part replaces the input the test sends. Rows that leave it out get undefined, so the
 * default in the test's parameter list applies.
 */
type CaseWith<T> = [string, () => void, string, T?];

/**
 * The reasons come last because most rows have none; message and reasons together form the text
 * that the refused states show.
 */
const envelope = (status: boolean, payload: unknown, message = 'Pesan', errorMessage: string[] = []) => ({
  status,
  errorMessage,
  message,
  payload,
});
/**
 * Returns a function so that the handler is installed when the row's test runs, not while the
 * table is being built. Otherwise the rows would all register their handlers up front and override
 * one another.
 */
const answering = (method: 'get' | 'put', url: string, body: unknown, status = 200) => () =>
  worker.use(http[method](url, () => HttpResponse.json(body as object, { status })));

/** The faults every ordering call meets alike: a 500 with the envelope is read, the rest give no answer. */
function faultCases(path: string, prefix: string, errorText: string, refusedState: string): Case[] {
  // For the login table, kind 500 expects "LoginOrderMakanFailed: Terjadi kesalahan server
  // Internal Server Error", while html expects "LoginOrderMakanError: " followed by the bloc's own
  // error text. The caller passes refusedState because login and logout name that state Failed and
  // the loading blocs name it NoData.
  return (['500', 'not-json', 'html', 'empty', 'network'] as FaultKind[]).map((kind) => [
    `fault ${kind}`,
    () => mockControl.fault({ path, kind }),
    kind === '500' ? `${prefix}${refusedState}: Terjadi kesalahan server Internal Server Error` : `${prefix}Error: ${errorText}`,
  ]);
}

/**
 * A complete session; rows spread it and spoil one field, so a failure can be traced to that field
 * alone.
 */
const sesi = { idUser: 7, user: 'u', maxBill: 1.5, tempatRanap: 'r', namaPasien: 'n', billTerpakai: 0, isVip: false };

describe('LoginOrderMakanRanapBloc on the stand-in', () => {
  // The wildcard lets the handler match whatever follows the base address.
  const url = `${Api.loginPenunggu}*`;
  const error = 'Terjadi kesalahan masuk akun rawat inap. Silakan coba kembali.';
  // Message and reasons are joined by a space, so 'Gagal' with a and b reads "Gagal a, b", and
  // without reasons the expected text keeps its trailing space. Brackets inside reasons are
  // dropped. A 400 holding an envelope is still read as a refusal, while a 201 with a valid
  // session is an error. Setting tempatRanap to undefined removes the key from the JSON that is
  // sent.
  it.each<CaseWith<string>>([
    ['the seeded companion', () => undefined, 'LoginOrderMakanSuccess'],
    [
      'a wrong password',
      () => undefined,
      'LoginOrderMakanFailed: Username atau password salah Periksa kembali username dan password dari petugas',
      'salah',
    ],
    ['status true without a payload key', answering('get', url, { status: true, errorMessage: [], message: 'Akun tidak aktif' }), 'LoginOrderMakanFailed: Akun tidak aktif '],
    ['a 400 with two reasons', answering('get', url, envelope(false, null, 'Gagal', ['a', 'b']), 400), 'LoginOrderMakanFailed: Gagal a, b'],
    ['reasons holding brackets', answering('get', url, envelope(false, null, 'Gagal', ['[a]', 'b]'])), 'LoginOrderMakanFailed: Gagal a, b'],
    ['a 201', answering('get', url, envelope(true, sesi), 201), `LoginOrderMakanError: ${error}`],
    ['a session without its ward', answering('get', url, envelope(true, { ...sesi, tempatRanap: undefined })), `LoginOrderMakanError: ${error}`],
    ['an idUser that is not whole', answering('get', url, envelope(true, { ...sesi, idUser: 7.5 })), `LoginOrderMakanError: ${error}`],
    ...faultCases('Snack/login-penunggu', 'LoginOrderMakan', error, 'Failed'),
  ])('%s', async (_name, arrange, last, password = 'Mawar 2/3?#%&+') => {
    // The server must be arranged before the event is added, or the request could meet the seeded
    // handler instead. The default password holds characters with a meaning in a URL, such as a
    // slash, a question mark and a percent sign.
    arrange();
    const bloc = new LoginOrderMakanRanapBloc(new RepoSnack());
    const states = await statesOf(bloc, new EventLoginOrderMakanRanap('melati201', password));
    // The exact list also proves that nothing is emitted between loading and the last state, or
    // after it.
    expect(states.map(stateName)).toEqual(['LoginOrderMakanLoading', last]);
  });
});

describe('LogoutOrderMakanRanapBloc on the stand-in', () => {
  const error = 'Terjadi kesalahan logout akun rawat inap. Silakan coba kembali.';
  // Here the optional fourth part is the idUser: 501 is known to the mock server and 4040 is not.
  // A true status with a null payload is an error rather than a refusal.
  it.each<CaseWith<number>>([
    ['a known session', () => undefined, 'LogoutOrderMakanSuccess'],
    ['an unknown idUser', () => undefined, 'LogoutOrderMakanFailed: User tidak ditemukan ', 4040],
    ['an answer without its payload', answering('put', Api.logout, envelope(true, null)), `LogoutOrderMakanError: ${error}`],
    ...faultCases('Snack/logout-penunggu', 'LogoutOrderMakan', error, 'Failed'),
  ])('%s', async (_name, arrange, last, idUser = 501) => {
    // Rows that use the seeded data pass a step that does nothing, so this call is harmless for
    // them.
    arrange();
    const states = await statesOf(new LogoutOrderMakanRanapBloc(new RepoSnack()), new EventLogoutOrderMakanRanap({ idUser }));
    expect(states.map(stateName)).toEqual(['LogoutOrderMakanLoading', last]);
  });
});

describe('JumlahDataKeranjangBloc on the stand-in', () => {
  // The :id part matches any user id in the path.
  const url = `${Api.getJumlahKeranajangAktif}:id`;
  // A valid summary in which 30000 occurs once, written without decimals in JSON; the row with the
  // oversized amount relies on that when it replaces the digits.
  const ringkasan = { jumlahKeranjang: 2, totalHarga: 30000.0, billTerpakai: 0, maxBill: 100000 };
  // In the oversized row, 1e400 is valid JSON but lies beyond the largest double, about 1.8e308,
  // so parsing it gives Infinity. The body is built as raw text because JSON.stringify would write
  // Infinity as null. Wrong types are not converted either: a budget of '100000' as text and a
  // count of 1.5 both end in an error.
  it.each<Case>([
    ['the seeded stay', () => undefined, 'JumlahDataKeranjangSuccess'],
    ['refused with reasons in brackets', () => mockControl.scenario({ 'snack.ringkasan': 'refused' }), 'JumlahDataKeranjangNoData: Data keranjang tidak ditemukan Sesi berakhir'],
    ['a payload without its keys', () => mockControl.scenario({ 'snack.ringkasan': 'malformed' }), 'JumlahDataKeranjangError: Keranjang kosong'],
    ['a budget sent as text', answering('get', url, envelope(true, { ...ringkasan, maxBill: '100000' })), 'JumlahDataKeranjangError: Keranjang kosong'],
    ['a count that is not whole', answering('get', url, envelope(true, { ...ringkasan, jumlahKeranjang: 1.5 })), 'JumlahDataKeranjangError: Keranjang kosong'],
    ['an amount too large to be a number', () => worker.use(http.get(url, () => new HttpResponse(JSON.stringify(envelope(true, ringkasan)).replace('30000', '1e400'), { headers: { 'Content-Type': 'application/json' } }))), 'JumlahDataKeranjangError: Keranjang kosong'],
    ['status true with a null payload', answering('get', url, envelope(true, null)), 'JumlahDataKeranjangError: Keranjang kosong'],
    ...faultCases('Snack/get-jumlah-keranjang-aktif', 'JumlahDataKeranjang', 'Keranjang kosong', 'NoData'),
  ])('%s', async (_name, arrange, last) => {
    arrange();
    const states = await statesOf(new JumlahDataKeranjangBloc(new RepoSnack()), new EventJumlahDataKeranjang(501));
    expect(states.map(stateName)).toEqual(['JumlahDataKeranjangLoading', last]);
  });
});

describe('HistoriOrderMakanRanapBloc on the stand-in', () => {
  const url = `${Api.getHistoriOrder}:id`;
  const error = 'Terjadi kesalahan mengabil data riwayat pesanan. Silakan coba kembali!';
  // A valid order with no lines; the rows below replace its date or its lines.
  const order = { tanggal: '2024-05-08T12:30:15', total: 1000.0, status: 'Selesai', daftarMakananHistori: [] };
  // An empty list is a readable answer and ends in NoData, while a payload of the wrong shape ends
  // in Error. One unreadable date, or one line lacking its status deep inside an order, fails the
  // whole answer instead of dropping that entry.
  it.each<Case>([
    ['the seeded orders', () => undefined, 'HistoriOrderMakanRanapSuccess'],
    ['status true with an empty list', () => mockControl.scenario({ 'snack.histori': 'empty' }), 'HistoriOrderMakanRanapNoData: Belum ada pesanan '],
    ['refused', () => mockControl.scenario({ 'snack.histori': 'refused' }), 'HistoriOrderMakanRanapNoData: Riwayat tidak ditemukan '],
    ['a payload that is not a list', () => mockControl.scenario({ 'snack.histori': 'malformed' }), `HistoriOrderMakanRanapError: ${error}`],
    ['a date that cannot be read', answering('get', url, envelope(true, [{ ...order, tanggal: '08/05/2024' }])), `HistoriOrderMakanRanapError: ${error}`],
    ['a line without its status', answering('get', url, envelope(true, [{ ...order, daftarMakananHistori: [{ jumlah: 1 }] }])), `HistoriOrderMakanRanapError: ${error}`],
    ...faultCases('Snack/get-history-order-by-id-user', 'HistoriOrderMakanRanap', error, 'NoData'),
  ])('%s', async (_name, arrange, last) => {
    arrange();
    const states = await statesOf(new HistoriOrderMakanRanapBloc(new RepoSnack()), new EventHistoriOrderMakanRanap(501));
    expect(states.map(stateName)).toEqual(['HistoriOrderMakanRanapLoading', last]);
  });
});

describe('KetentuanMakanRanapBloc on the stand-in', () => {
  const error = 'Terjadi kesalahan memuat data.';
  // The same split as for the order history: empty or refused gives NoData, unreadable gives
  // Error. The row without an id uses the plain address, as this request carries no user id.
  it.each<Case>([
    ['the seeded terms', () => undefined, 'KetentuanMakanRanapSuccess'],
    ['status true with an empty list', () => mockControl.scenario({ 'snack.ketentuan': 'empty' }), 'KetentuanMakanRanapNoData: Belum ada ketentuan '],
    ['refused with a reason', () => mockControl.scenario({ 'snack.ketentuan': 'refused' }), 'KetentuanMakanRanapNoData: Ketentuan belum tersedia Hubungi petugas'],
    ['a payload that is not a list', () => mockControl.scenario({ 'snack.ketentuan': 'malformed' }), `KetentuanMakanRanapError: ${error}`],
    ['a term without its id', answering('get', Api.getKetentuan, envelope(true, [{ keteranganKetentuan: 'x' }])), `KetentuanMakanRanapError: ${error}`],
    ...faultCases('Snack/get-ketentuan', 'KetentuanMakanRanap', error, 'NoData'),
  ])('%s', async (_name, arrange, last) => {
    arrange();
    const states = await statesOf(new KetentuanMakanRanapBloc(new RepoSnack()), new EventKetentuanMakanRanap());
    expect(states.map(stateName)).toEqual(['KetentuanMakanRanapLoading', last]);
  });
});

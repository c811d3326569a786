/*
 * Checks the states that the cart, order and menu blocs emit for each kind of server answer. Fake
 * repository methods give back a prepared envelope or null, statesOf sends one event and collects
 * the states, and stateName turns each into text that holds its class name and message. The four
 * changing blocs share one table of cases, while the two list blocs have their own because their
 * refusals end in NoData rather than Failed.
 */
import { describe, expect, it } from 'vitest';
import { answering, stateName, statesOf } from '../../test/bloc_test';
import { DaftarMenuMakanBloc, EventDaftarMenuMakan } from '../daftar_menu_makan/daftar_menu_makan_bloc';
import { DataKeranjangBloc, EventDataKeranjang } from './data_keranjang_bloc';
import {
  EditKeranjangBloc,
  EventEditKeranjang,
  EventFormTambahOrder,
  EventHapusKeranjang,
  EventTambahKeranjang,
  FormTambahOrderBloc,
  HapusKeranjangBloc,
  TambahKeranjangBloc,
} from './ubah_keranjang_blocs';

/**
 * The reasons are an empty list unless a case gives some, which is why several expected texts
 * below end in a single space: message, space, then nothing.
 */
const envelope = (status: boolean, payload: unknown, message = 'Pesan', errorMessage: string[] = []) => ({
  status,
  errorMessage,
  message,
  payload,
});

describe('the cart-changing blocs', () => {
  // Each member wraps its own bloc and event in a run function of the same shape, so the cases
  // need to know only a name and an error text.
  const family = [
    {
      name: 'TambahKeranjang',
      // The cast to never lets an envelope with an unknown payload pass as the typed answer. Null
      // plays a repository that got no answer.
      run: (answer: ReturnType<typeof envelope> | null) =>
        statesOf(
          new TambahKeranjangBloc({ tambahKeranjang: answering(answer as never) }),
          new EventTambahKeranjang({
            idJadwal: 1,
            idUser: 7,
            jumlah: 1,
            catatan: '',
            tglDelivery: '2024-05-09',
          }),
        ),
      error: 'Terjadi kesalahan menambah makanan ke keranjang. Silakan periksa koneksi internet anda!',
    },
    {
      name: 'EditKeranjang',
      run: (answer: ReturnType<typeof envelope> | null) =>
        statesOf(
          new EditKeranjangBloc({ editKeranjang: answering(answer as never) }),
          new EventEditKeranjang({ idKeranjang: 5, jumlah: 2, catatan: '' }),
        ),
      error: 'Terjadi kesalahan mengubah makanan di keranjang. Silakan periksa koneksi internet anda!',
    },
    {
      name: 'HapusKeranjang',
      run: (answer: ReturnType<typeof envelope> | null) =>
        statesOf(
          new HapusKeranjangBloc({ hapusKeranjang: answering(answer as never) }),
          new EventHapusKeranjang(5),
        ),
      error: 'Terjadi kesalahan menghapus makanan. Silakan periksa koneksi internet anda.',
    },
    {
      name: 'FormTambahOrder',
      run: (answer: ReturnType<typeof envelope> | null) =>
        statesOf(
          new FormTambahOrderBloc({ tambahOrder: answering(answer as never) }),
          new EventFormTambahOrder({ idUser: 7, pesanan: [] }),
        ),
      error: 'Terjadi kesalahan menambah pesanan. Silakan cek koneksi internet anda!',
    },
  ];
  // The third entry builds the expected last state from the member's name and error text, so these
  // four rows serve all four blocs, 16 tests in total. In the refusal, 'Ditolak [x]' keeps its
  // brackets while '[Stok] habis' becomes 'Stok habis': only the reasons are stripped, then joined
  // with a comma.
  const cases: [string, ReturnType<typeof envelope> | null, (name: string, error: string) => string][] = [
    ['status and payload true', envelope(true, true), (name) => `${name}Success`],
    [
      'status true, payload false',
      envelope(true, false, 'Tidak berubah'),
      (name) => `${name}Failed: Tidak berubah `,
    ],
    [
      'refused with two reasons that carry brackets',
      envelope(false, false, 'Ditolak [x]', ['[Stok] habis', 'Batas']),
      (name) => `${name}Failed: Ditolak [x] Stok habis, Batas`,
    ],
    ['no answer', null, (name, error) => `${name}Error: ${error}`],
  ];
  for (const member of family) {
    it.each(cases)(`${member.name}: %s`, async (_case, answer, last) => {
      const states = await member.run(answer);
      // Comparing the whole array also fails on an extra or repeated state, not just on a wrong
      // last one.
      expect(states.map(stateName)).toEqual([`${member.name}Loading`, last(member.name, member.error)]);
    });
  }

  it('the add bloc starts in its own initial state and its success carries the answer', async () => {
    const bloc = new TambahKeranjangBloc({
      tambahKeranjang: answering(envelope(true, true, 'Masuk keranjang') as never),
    });
    // Read before any event is sent. The name is compared at run time, so requestStates has to
    // give its classes real names built from the prefix.
    expect(bloc.state.constructor.name).toBe('TambahKeranjangInitial');
    const [, success] = await statesOf(
      bloc,
      new EventTambahKeranjang({ idJadwal: 1, idUser: 7, jumlah: 1, catatan: '', tglDelivery: '2024-05-09' }),
    );
    // The first state, Loading, is skipped. Of the four changing blocs only this one keeps the
    // answer in Success, so its server message can still be read there.
    expect((success as { model: { message: string } }).model.message).toBe('Masuk keranjang');
  });
});

describe('the menu and cart list blocs', () => {
  it.each<[string, unknown, string]>([
    ['a menu with items', envelope(true, [{}]), 'DaftarMenuMakanSuccess'],
    ['status true, empty menu', envelope(true, [], 'Kosong'), 'DaftarMenuMakanNoData: Kosong '],
    [
      'refused with two reasons',
      envelope(false, [], 'Tutup', ['a', 'b']),
      'DaftarMenuMakanNoData: Tutup a, b',
    ],
    ['no answer', null, 'DaftarMenuMakanError: Tidak ada menu.'],
  ])('menu: %s', async (_name, answer, last) => {
    const getDaftarMenu = answering(answer as never);
    const states = await statesOf(
      new DaftarMenuMakanBloc({ getDaftarMenu }),
      new EventDaftarMenuMakan('M', null),
    );
    expect(states.map(stateName)).toEqual(['DaftarMenuMakanLoading', last]);
    // The bloc must call the repository once and hand on both event values unchanged, the null
    // included.
    expect(getDaftarMenu.calls).toEqual([['M', null]]);
  });

  // The menu texts above end in a space when there are no reasons, but these do not: the cart bloc
  // sets no message option and shows the server's message alone. A missing payload key counts as
  // an empty cart, not as an error.
  it.each<[string, unknown, string]>([
    ['a cart with a line', envelope(true, [{}]), 'DataKeranjangSuccess'],
    ['an empty cart', envelope(true, [], 'Keranjang kosong'), 'DataKeranjangNoData: Keranjang kosong'],
    ['no payload key', { status: true, errorMessage: [], message: 'Kosong' }, 'DataKeranjangNoData: Kosong'],
    ['no answer', null, 'DataKeranjangError: Belum ada makanan di keranjang.'],
  ])('cart: %s', async (_name, answer, last) => {
    const states = await statesOf(
      new DataKeranjangBloc({ getKeranjangAktif: answering(answer as never) }),
      new EventDataKeranjang(7),
    );
    expect(states.map(stateName)).toEqual(['DataKeranjangLoading', last]);
  });
});

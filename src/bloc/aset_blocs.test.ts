/*
 * Checks the exact states and texts of the blocs for assets, units and changes of location. Each
 * bloc gets a repository with prepared answers, receives its events through statesOf, and the
 * names of the emitted states are compared in order. A request gives Loading and then one final
 * state; null as the answer leads to that bloc's Error state with its own fixed text. The paged
 * history also has separate states for its further pages, so it is tested with a sequence of
 * events.
 */
import { describe, expect, it } from 'vitest';
import type { ModelDataAset } from '../model/model_data_aset';
import type { ModelHistoryLokasiBaruInv } from '../model/model_history_lokasi_baru_inv';
import type { ModelResponse } from '../model/model_response';
import { answering, stateName, statesOf } from '../test/bloc_test';
import { DataAsetBloc, EventDataAset } from './data_aset/data_aset_bloc';
import {
  EventHapusLokasiBaruInv,
  HapusLokasiBaruInvBloc,
} from './hapus_lokasi_baru_inv/hapus_lokasi_baru_inv_bloc';
import {
  EventHistoriLokasiBaruInv,
  EventLoadMoreHistoriLokasiBaruInv,
  HistoriLokasiBaruInvBloc,
} from './histori_lokasi_baru_inv/histori_lokasi_baru_inv_bloc';
import { DataUnitBloc, EventDataUnit } from './data_unit/data_unit_bloc';
import { FormLokasiBaruInvBloc, SimpanLokasiBaruInv } from './form_lokasi_baru_inv/form_lokasi_baru_inv_bloc';

/**
 * The fields shared by the answers, without status and payload, which each case adds. Only the
 * first reason has brackets, so a text shows whether a bloc strips them: 'Pesan a, b' if it does,
 * 'Pesan. ([a], b)' if not.
 */
const envelope = { errorMessage: ['[a]', 'b'], message: 'Pesan' };
const aset = { invBarangId: 1, kode: 'K', namaBarang: 'N', namaRuang: 'R', urlDetail: 'https://x/' };
/**
 * Wraps rows as one page of history. Only content varies; the counts stay 0 even with a row in it,
 * so the Success expected below for page([{}]) has to come from content and not from
 * numberOfElements.
 */
const page = (content: unknown[]) =>
  ({
    status: true,
    ...envelope,
    payload: {
      content,
      last: true,
      totalPages: 1,
      totalElements: 0,
      size: 5,
      number: 0,
      sort: [],
      first: true,
      numberOfElements: 0,
    },
  }) as ModelHistoryLokasiBaruInv;

describe('asset blocs: the exact states', () => {
  it.each([
    ['found', { status: true, ...envelope, payload: aset }, 'DataAsetSuccess'],
    ['refused', { status: false, ...envelope }, 'DataAsetNoData: Pesan a, b'],
    ['true without an item', { status: true, ...envelope, payload: null }, 'DataAsetNoData: Pesan a, b'],
    ['no answer', null, 'DataAsetError: Data tidak ditemukan.'],
  ] as const)('DataAsetBloc, %s', async (_, answer, last) => {
    const bloc = new DataAsetBloc({ dataAset: answering(answer as ModelDataAset | null) });
    expect((await statesOf(bloc, new EventDataAset('K'))).map(stateName)).toEqual(['DataAsetLoading', last]);
  });

  it.each([
    ['units', { status: true, ...envelope, payload: [{ unit: 'U', namaUnit: 'N' }] }, 'DataUnitSuccess'],
    ['an empty list', { status: true, ...envelope, payload: [] }, 'DataUnitNoData: Pesan a, b'],
    ['no answer', null, 'DataUnitError: Data unit tidak ditemukan.'],
  ] as const)('DataUnitBloc, %s', async (_, answer, last) => {
    const bloc = new DataUnitBloc({ dataUnit: answering(answer as never) });
    expect((await statesOf(bloc, new EventDataUnit())).map(stateName)).toEqual(['DataUnitLoading', last]);
  });

  it.each([
    ['saved', { status: true, ...envelope, payload: true }, 'FormLokasiBaruInvSuccess'],
    [
      'a true status with a false payload',
      { status: true, ...envelope, payload: false },
      'FormLokasiBaruInvFailed: Pesan a, b',
    ],
    ['no answer', null, 'FormLokasiBaruInvError: Gagal menyimpan data. Silakan coba lagi!'],
  ] as const)('FormLokasiBaruInvBloc, %s', async (_, answer, last) => {
    // The constructor's type asks for both save methods. This event must use the single save: the
    // multi-scan one resolves to null, which would end in Error instead of the expected state.
    const bloc = new FormLokasiBaruInvBloc({
      simpanDatalokasiBaruInv: answering(answer as ModelResponse | null),
      simpanLokasiBaruInvMultiScan: answering(null),
    });
    const event = new SimpanLokasiBaruInv({ kodeBarang: 'K', kodeRuang: 'R', catatan: '', user: 'Mobile-A' });
    expect((await statesOf(bloc, event)).map(stateName)).toEqual(['FormLokasiBaruInvLoading', last]);
  });

  it('HistoriLokasiBaruInvBloc: first pages and further pages have states of their own; texts keep the brackets', async () => {
    // One answer per event, in the order the events are added below: a page with a row, an empty
    // page, a refusal and no answer.
    const answers = [page([{}]), page([]), { status: false, errorMessage: [], message: 'Tolak' }, null];
    // Counts the calls to pick the next answer. This works because a bloc handles one event at a
    // time, so the calls come in event order.
    let call = 0;
    const bloc = new HistoriLokasiBaruInvBloc({
      historiLokasiBaruInv: () => Promise.resolve(answers[call++] as never),
    });
    const states = await statesOf(
      bloc,
      new EventHistoriLokasiBaruInv('lokasiBaruInvId', 'DESC', 0, 5),
      new EventLoadMoreHistoriLokasiBaruInv('lokasiBaruInvId', 'DESC', 1, 5),
      new EventHistoriLokasiBaruInv('lokasiBaruInvId', 'DESC', 0, 5),
      new EventLoadMoreHistoriLokasiBaruInv('lokasiBaruInvId', 'DESC', 1, 5),
    );
    // Two states per event. First and further pages alternate, so a LoadMore event must never emit
    // the plain states. The text is message, '. ' and the reasons in parentheses, which stay when
    // there are none: 'Tolak. ()'.
    expect(states.map(stateName)).toEqual([
      'HistoriLokasiBaruInvLoading',
      'HistoriLokasiBaruInvSuccess',
      'HistoriLokasiBaruInvLoadMoreLoading',
      'HistoriLokasiBaruInvLoadMoreNoData: Pesan. ([a], b)',
      'HistoriLokasiBaruInvLoading',
      'HistoriLokasiBaruInvNoData: Tolak. ()',
      'HistoriLokasiBaruInvLoadMoreLoading',
      'HistoriLokasiBaruInvLoadMoreError: Terjadi kesalahan memuat data.',
    ]);
  });

  it.each([
    ['deleted', { status: true, ...envelope, payload: true }, 'HapusLokasiBaruInvSuccess'],
    [
      'refused',
      { status: false, errorMessage: [], message: 'Status sudah ACC', payload: false },
      'HapusLokasiBaruInvFailed: Status sudah ACC. ()',
    ],
    ['no answer', null, 'HapusLokasiBaruInvError: Terjadi kesalahan menghapus data lokasi baru.'],
  ] as const)('HapusLokasiBaruInvBloc, %s', async (_, answer, last) => {
    // Kept in a variable because it also records the arguments of its calls, checked at the end.
    const repo = answering(answer as ModelResponse | null);
    const bloc = new HapusLokasiBaruInvBloc({ hapusHistoriLokasiBaruInv: repo });
    expect((await statesOf(bloc, new EventHapusLokasiBaruInv('Mobile-A', 7))).map(stateName)).toEqual([
      'HapusLokasiBaruInvLoading',
      last,
    ]);
    // The event takes user then id, the repository id then user; swapped arguments would go
    // unnoticed in the states.
    expect(repo.calls).toEqual([[7, 'Mobile-A']]);
  });
});

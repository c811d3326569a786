/*
 * Checks how laboratory answers become states, how a clear event treats newer rows, and how order
 * moments are parsed and written. The load cases with an answer start from JSON text passed
 * through modelListLabFromJson, so they cover the parser together with the bloc.
 */
import { describe, expect, it } from 'vitest';
import { modelListLabFromJson, parseMomenLab, tanggalMomen, teksMomen } from '../../model/model_list_lab';
import { answering, stateName, statesOf } from '../../test/bloc_test';
import { EventKosongkanListLab, EventListLab, ListLabBloc } from './list_lab_bloc';

const body = (status: boolean, payload: unknown, message = 'Belum ada riwayat lab') =>
  JSON.stringify({ status, errorMessage: [], message, payload });
/**
 * The cases for unreadable moments copy this order and replace only tanggalOrder, so the rest must
 * stay valid or they would throw for another reason.
 */
const order = { tanggalAcc: '2024-05-12T09:30:00', penanda: 'N', noLab: 'L1', tanggalOrder: '2024-05-12T08:15:00' };

describe('the laboratory orders', () => {
  it.each([
    ['orders', body(true, [order]), 'ListLabSuccess'],
    ['an empty list', body(true, []), 'ListLabNoData: Belum ada riwayat lab'],
    ['a refusal', body(false, null, 'Data pasien tidak ditemukan'), 'ListLabNoData: Data pasien tidak ditemukan'],
    ['no answer', null, 'ListLabError: Riwayat lab tidak ditemukan'],
  ])('%s', async (_, text, expected) => {
    const call = answering(text === null ? null : modelListLabFromJson(text));
    const states = await statesOf(new ListLabBloc({ getListLab: call }), new EventListLab('00123456', 50));
    expect(states.map(stateName)).toEqual(['ListLabLoading', expected]);
    expect(call.calls).toEqual([['00123456', 50]]);
  });

  it('keeps the record the rows were loaded for, and forgets them when told, unless a newer load came', async () => {
    const bloc = new ListLabBloc({ getListLab: answering(modelListLabFromJson(body(true, [order]))) });
    const loaded = await statesOf(bloc, new EventListLab('00123456', 50));
    expect((loaded[1] as { model: { noRm: string } }).model.noRm).toBe('00123456');
    // The bloc compares states by identity, so the very state object is kept here rather than an
    // equal copy.
    const stale = bloc.state;
    const states = await statesOf(bloc, new EventListLab('B0012345', 50), new EventKosongkanListLab(stale));
    // No ListLabInitial follows: the second load has replaced the stale state, so the clear event
    // emits nothing.
    expect(states.map(stateName)).toEqual(['ListLabLoading', 'ListLabSuccess']);
    expect(
      (await statesOf(bloc, new EventKosongkanListLab(bloc.state))).map(stateName),
    ).toEqual(['ListLabInitial']);
  });

  // A moment without an offset keeps its clock time and gets no Z; one with an offset is turned
  // into UTC. So 01:30 at +07:00 becomes 18:30 of the day before, and its date moves from 2 to 1
  // March.
  it.each([
    ['2024-05-12T08:15:00', '2024-05-12 08:15:00.000', '2024-05-12'],
    ['2024-05-12 08:15:07.5', '2024-05-12 08:15:07.500', '2024-05-12'],
    ['2024-03-02T07:45:12.345678Z', '2024-03-02 07:45:12.345678Z', '2024-03-02'],
    ['2024-03-02T01:30:00+07:00', '2024-03-01 18:30:00.000Z', '2024-03-01'],
    ['2024-01-15', '2024-01-15 00:00:00.000', '2024-01-15'],
  ])('the moment %s is written %s, its date %s', (text, shown, date) => {
    const moment = parseMomenLab(text);
    expect(moment && [teksMomen(moment), tanggalMomen(moment)]).toEqual([shown, date]);
  });

  // 30 February must be refused, not rolled over into March.
  it.each(['12/05/2024', '2024-02-30T10:00:00', 'kemarin'])('an order with the moment %s cannot be read', (text) => {
    expect(() => modelListLabFromJson(body(true, [{ ...order, tanggalOrder: text }]))).toThrow();
  });
});

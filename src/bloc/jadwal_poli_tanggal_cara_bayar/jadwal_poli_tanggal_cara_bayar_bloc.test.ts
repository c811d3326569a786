/*
 * Pins the states a schedule load passes through for each kind of server answer, and the arguments
 * that reach the repository. One table of answers runs twice, through the per-poli loader and
 * through the per-doctor one, so both are held to the same outcomes. Stub repositories log their
 * arguments and return the table's answer, and the emitted states are compared as short labels.
 */
import { describe, expect, it } from 'vitest';
import { stateLabel, statesOf } from '../../test/bloc_test';
import type { ModelJadwalPoliTanggalCaraBayar } from '../../model/model_jadwal_poli_tanggal_cara_bayar';
import {
  EventJadwalPoliTanggalCaraBayar,
  jadwalPerDokter,
  jadwalPerPoli,
  JadwalPoliTanggalCaraBayarBloc,
} from './jadwal_poli_tanggal_cara_bayar_bloc';

const item = { listRowAntrian: [] } as unknown as NonNullable<
  ModelJadwalPoliTanggalCaraBayar['payload']
>[number];
/**
 * Leaving out payload gives an answer whose payload is undefined, a case kept apart from the empty
 * array.
 */
const answer = (status: boolean, payload?: unknown[]): ModelJadwalPoliTanggalCaraBayar =>
  ({ status, errorMessage: ['e1'], message: 'Pesan server', payload }) as ModelJadwalPoliTanggalCaraBayar;

describe('JadwalPoliTanggalCaraBayarBloc', () => {
  // Success needs both status true and at least one period: status false with one period still
  // ends in noData, labelled with the server's message. A null answer has no message to quote, so
  // the bloc's own text appears.
  const cases = [
    { name: 'no answer', result: null, states: ['loading', 'error:Tidak ada jadwal'] },
    { name: 'status true with periods', result: answer(true, [item]), states: ['loading', 'success'] },
    {
      name: 'status true with an empty payload',
      result: answer(true, []),
      states: ['loading', 'noData:Pesan server'],
    },
    { name: 'status true without payload', result: answer(true), states: ['loading', 'noData:Pesan server'] },
    {
      name: 'status false with periods',
      result: answer(false, [item]),
      states: ['loading', 'noData:Pesan server'],
    },
  ];

  it.each(cases)('by poli: $name', async ({ result, states }) => {
    const calls: unknown[][] = [];
    const bloc = new JadwalPoliTanggalCaraBayarBloc(
      jadwalPerPoli(39, 'UMUM', '2024-05-06', {
        getJadwalByPoliTanggalCaraBayar: (...args) => {
          calls.push(args);
          return Promise.resolve(result);
        },
      }),
    );
    expect((await statesOf(bloc, new EventJadwalPoliTanggalCaraBayar())).map(stateLabel)).toEqual(states);
    expect(calls).toEqual([[39, 'UMUM', '2024-05-06']]);
  });

  it.each(cases)('by doctor: $name', async ({ result, states }) => {
    const calls: unknown[][] = [];
    const bloc = new JadwalPoliTanggalCaraBayarBloc(
      jadwalPerDokter('362', '75', '2024-05-07', 'UMUM', {
        getJadwalDokterPoliTanggalCaraBayar: (...args) => {
          calls.push(args);
          return Promise.resolve(result as never);
        },
      }),
    );
    expect((await statesOf(bloc, new EventJadwalPoliTanggalCaraBayar())).map(stateLabel)).toEqual(states);
    // The ids are strings here and the payment method comes last, after the date. Four strings in
    // a row can be swapped without a type error, so the exact order is asserted.
    expect(calls).toEqual([['362', '75', '2024-05-07', 'UMUM']]);
  });

  it('each load event asks again', async () => {
    let calls = 0;
    const bloc = new JadwalPoliTanggalCaraBayarBloc(() => {
      calls += 1;
      return Promise.resolve(answer(true, [item]));
    });
    const states = await statesOf(
      bloc,
      new EventJadwalPoliTanggalCaraBayar(),
      new EventJadwalPoliTanggalCaraBayar(),
    );
    expect(states.map(stateLabel)).toEqual(['loading', 'success', 'loading', 'success']);
    expect(calls).toBe(2);
  });
});

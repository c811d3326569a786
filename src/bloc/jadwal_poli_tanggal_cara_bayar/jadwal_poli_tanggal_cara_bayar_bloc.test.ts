import { describe, expect, it } from 'vitest';
import { stateLabel, statesOf } from '../../test/bloc_test';
import type { ModelJadwalPoliTanggalCaraBayar } from '../../model/model_jadwal_poli_tanggal_cara_bayar';
import { EventJadwalPoliTanggalCaraBayar, JadwalPoliTanggalCaraBayarBloc } from './jadwal_poli_tanggal_cara_bayar_bloc';

const item = { listRowAntrian: [] } as unknown as NonNullable<ModelJadwalPoliTanggalCaraBayar['payload']>[number];
const answer = (status: boolean, payload?: unknown[]): ModelJadwalPoliTanggalCaraBayar =>
  ({ status, errorMessage: ['e1'], message: 'Pesan server', payload }) as ModelJadwalPoliTanggalCaraBayar;

describe('JadwalPoliTanggalCaraBayarBloc', () => {
  it.each([
    { name: 'no answer', result: null, states: ['loading', 'error:Tidak ada jadwal'] },
    { name: 'status true with periods', result: answer(true, [item]), states: ['loading', 'success'] },
    { name: 'status true with an empty payload', result: answer(true, []), states: ['loading', 'noData:Pesan server'] },
    { name: 'status true without payload', result: answer(true), states: ['loading', 'noData:Pesan server'] },
    { name: 'status false with periods', result: answer(false, [item]), states: ['loading', 'noData:Pesan server'] },
  ])('$name', async ({ result, states }) => {
    const calls: unknown[][] = [];
    const bloc = new JadwalPoliTanggalCaraBayarBloc({
      getJadwalByPoliTanggalCaraBayar: (...args) => {
        calls.push(args);
        return Promise.resolve(result);
      },
    });
    expect((await statesOf(bloc, new EventJadwalPoliTanggalCaraBayar(39, 'UMUM', '2024-05-06'))).map(stateLabel)).toEqual(states);
    expect(calls).toEqual([[39, 'UMUM', '2024-05-06']]);
    expect(bloc.lastAnswer).toBe(result);
  });
});

import { describe, expect, it } from 'vitest';
import type { ModelDataSemuaAsuransi } from '../model/asuransi/model_data_semua_asuransi';
import type { ModelTeritory } from '../model/model_teritory';
import { answering, statesOf } from '../test/bloc_test';
import {
  EventSemuaAsuransi,
  SemuaAsuransiBloc,
  SemuaAsuransiError,
  SemuaAsuransiLoading,
  SemuaAsuransiNoData,
  SemuaAsuransiSuccess,
} from './semua_asuransi/semua_asuransi_bloc';
import {
  EventSemuaProvinsi,
  SemuaProvinsiBloc,
  SemuaProvinsiError,
  SemuaProvinsiLoading,
  SemuaProvinsiNoData,
  SemuaProvinsiSuccess,
} from './semua_provinsi/semua_provinsi_bloc';
import {
  EventTeritory,
  TeritoryError,
  TeritoryKabupatenBloc,
  TeritoryKecamatanBloc,
  TeritoryKelurahanBloc,
  TeritoryLoading,
  TeritoryNoData,
  TeritorySuccess,
} from './teritory/teritory_bloc';

const region = { kodeWilayah: '35', mstKodeWilayah: '0', nama: 'JAWA TIMUR', level: 'PROVINSI' };
const wilayah = (status: boolean, payload?: ModelTeritory['payload']): ModelTeritory => ({
  status,
  errorMessage: ['x'],
  message: 'Tidak ada',
  ...(payload === undefined ? {} : { payload }),
});
const found = wilayah(true, [region]);

describe('SemuaProvinsiBloc', () => {
  it.each([
    ['provinces', found, new SemuaProvinsiSuccess(found)],
    ['status true without a payload key', wilayah(true), new SemuaProvinsiNoData('Tidak ada')],
    ['an empty list', wilayah(true, []), new SemuaProvinsiNoData('Tidak ada')],
    ['a refusal', wilayah(false, [region]), new SemuaProvinsiNoData('Tidak ada')],
    [
      'no answer',
      null,
      new SemuaProvinsiError('Terjadi kesalahan memuat data provinsi, silakan coba beberapa saat lagi.'),
    ],
  ])('%s', async (_name, result, end) => {
    const bloc = new SemuaProvinsiBloc({ getDataSemuaProvinsi: () => Promise.resolve(result) });
    expect(await statesOf(bloc, new EventSemuaProvinsi())).toStrictEqual([new SemuaProvinsiLoading(), end]);
  });
});

describe('the region levels below a province', () => {
  const error = new TeritoryError(
    'Terjadi kesalahan mengambil data wilayah, silakan coba beberapa saat lagi.',
  );
  it.each([
    ['regions', found, new TeritorySuccess(found)],
    ['status true without a payload key', wilayah(true), new TeritoryNoData('Tidak ada')],
    ['an empty list', wilayah(true, []), new TeritoryNoData('Tidak ada')],
    ['no answer', null, error],
  ])('%s, alike at every level', async (_name, result, end) => {
    for (const Level of [TeritoryKabupatenBloc, TeritoryKecamatanBloc, TeritoryKelurahanBloc]) {
      const getTeritory = answering(result);
      const bloc = new Level({ getTeritory });
      expect(await statesOf(bloc, new EventTeritory('35.07'))).toStrictEqual([new TeritoryLoading(), end]);
      expect(getTeritory.calls).toEqual([['35.07']]);
    }
  });

  it('answers two quick choices in order, the later one last', async () => {
    const other = wilayah(true, [{ ...region, kodeWilayah: '34' }]);
    const bloc = new TeritoryKabupatenBloc({
      getTeritory: (kode) =>
        new Promise((done) => setTimeout(() => done(kode === '35' ? found : other), kode === '35' ? 30 : 0)),
    });
    const states = await statesOf(bloc, new EventTeritory('35'), new EventTeritory('34'));
    expect(states.at(-1)).toStrictEqual(new TeritorySuccess(other));
  });
});

describe('SemuaAsuransiBloc', () => {
  const item = { idAsuransi: 23, namaPerusahaan: 'PT JAMINAN PRIMA~SYARIAH', nama: 'PRIMA' };
  const model = (status: boolean, payload: ModelDataSemuaAsuransi['payload']): ModelDataSemuaAsuransi => ({
    status,
    errorMessage: ['x'],
    message: 'Tidak ada asuransi',
    payload,
  });
  const list = model(true, [item]);
  it.each([
    ['insurers', list, new SemuaAsuransiSuccess(list)],
    ['an empty list', model(true, []), new SemuaAsuransiNoData('Tidak ada asuransi')],
    ['a refusal', model(false, [item]), new SemuaAsuransiNoData('Tidak ada asuransi')],
    [
      'no answer',
      null,
      new SemuaAsuransiError('Terjadi kesalahan memuat data asuransi, silakan coba beberapa saat lagi.'),
    ],
  ])('%s', async (_name, result, end) => {
    const bloc = new SemuaAsuransiBloc({ getSemuaAsuransi: () => Promise.resolve(result) });
    expect(await statesOf(bloc, new EventSemuaAsuransi())).toStrictEqual([new SemuaAsuransiLoading(), end]);
  });
});

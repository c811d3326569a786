/*
 * Drives the province, region and insurer blocs with canned answers and compares the states they
 * emit with exact lists. A run starts with Loading and ends in Success for a filled list, NoData
 * for an empty list, or Error when the repository gives null. The blocs take their repository as a
 * constructor argument, so the plain objects passed here stand in for it.
 */
import { describe, expect, it } from 'vitest';
import type { ModelDataSemuaAsuransi } from '../model/asuransi/model_data_semua_asuransi';
import type { ModelTeritory } from '../model/model_teritory';
import { answering, statesOf } from '../test/bloc_test';
import { EventSemuaAsuransi, SemuaAsuransi, SemuaAsuransiBloc } from './semua_asuransi/semua_asuransi_bloc';
import { EventSemuaProvinsi, SemuaProvinsi, SemuaProvinsiBloc } from './semua_provinsi/semua_provinsi_bloc';
import {
  EventTeritory,
  Teritory,
  TeritoryKabupatenBloc,
  TeritoryKecamatanBloc,
  TeritoryKelurahanBloc,
} from './teritory/teritory_bloc';

const region = { kodeWilayah: '35', mstKodeWilayah: '0', nama: 'JAWA TIMUR', level: 'PROVINSI' };
/**
 * An undefined payload leaves the key out altogether, which is the shape the "without a payload
 * key" rows need. The 'x' in errorMessage turns up in no expected state, so NoData has to take its
 * text from message.
 */
const wilayah = (status: boolean, payload?: ModelTeritory['payload']): ModelTeritory => ({
  status,
  errorMessage: ['x'],
  message: 'Tidak ada',
  ...(payload === undefined ? {} : { payload }),
});
const found = wilayah(true, [region]);

describe('SemuaProvinsiBloc', () => {
  // The refusal row still carries a region: a false status must win over a filled payload.
  it.each([
    ['provinces', found, new SemuaProvinsi.Success(found)],
    ['status true without a payload key', wilayah(true), new SemuaProvinsi.NoData('Tidak ada')],
    ['an empty list', wilayah(true, []), new SemuaProvinsi.NoData('Tidak ada')],
    ['a refusal', wilayah(false, [region]), new SemuaProvinsi.NoData('Tidak ada')],
    [
      'no answer',
      null,
      new SemuaProvinsi.Error('Terjadi kesalahan memuat data provinsi, silakan coba beberapa saat lagi.'),
    ],
  ])('%s', async (_name, result, end) => {
    const bloc = new SemuaProvinsiBloc({ getDataSemuaProvinsi: () => Promise.resolve(result) });
    // toStrictEqual compares classes as well as fields, so a NoData cannot pass for an Error with
    // the same text.
    expect(await statesOf(bloc, new EventSemuaProvinsi())).toStrictEqual([new SemuaProvinsi.Loading(), end]);
  });
});

describe('the region levels below a province', () => {
  const error = new Teritory.Error(
    'Terjadi kesalahan mengambil data wilayah, silakan coba beberapa saat lagi.',
  );
  it.each([
    ['regions', found, new Teritory.Success(found)],
    ['status true without a payload key', wilayah(true), new Teritory.NoData('Tidak ada')],
    ['an empty list', wilayah(true, []), new Teritory.NoData('Tidak ada')],
    ['no answer', null, error],
  ])('%s, alike at every level', async (_name, result, end) => {
    // Each level gets its own recorder and bloc, so the calls checked below belong to that level
    // alone.
    for (const Level of [TeritoryKabupatenBloc, TeritoryKecamatanBloc, TeritoryKelurahanBloc]) {
      const getTeritory = answering(result);
      const bloc = new Level({ getTeritory });
      expect(await statesOf(bloc, new EventTeritory('35.07'))).toStrictEqual([new Teritory.Loading(), end]);
      // Exactly one request, with the chosen code passed on unchanged as its only argument.
      expect(getTeritory.calls).toEqual([['35.07']]);
    }
  });

  it('answers two quick choices in order, the later one last', async () => {
    const other = wilayah(true, [{ ...region, kodeWilayah: '34' }]);
    const bloc = new TeritoryKabupatenBloc({
      // The first choice, '35', answers after 30 ms and the second, '34', at once. A bloc that
      // showed answers as they arrived would end on the region no longer chosen.
      getTeritory: (kode) =>
        new Promise((done) => setTimeout(() => done(kode === '35' ? found : other), kode === '35' ? 30 : 0)),
    });
    const states = await statesOf(bloc, new EventTeritory('35'), new EventTeritory('34'));
    // Only the final state is pinned; the states in between are left open.
    expect(states.at(-1)).toStrictEqual(new Teritory.Success(other));
  });
});

describe('SemuaAsuransiBloc', () => {
  const item = { idAsuransi: 23, namaPerusahaan: 'PT JAMINAN PRIMA~SYARIAH', nama: 'PRIMA' };
  // The payload is a required argument here, so this table has no row for a missing key.
  const model = (status: boolean, payload: ModelDataSemuaAsuransi['payload']): ModelDataSemuaAsuransi => ({
    status,
    errorMessage: ['x'],
    message: 'Tidak ada asuransi',
    payload,
  });
  const list = model(true, [item]);
  it.each([
    ['insurers', list, new SemuaAsuransi.Success(list)],
    ['an empty list', model(true, []), new SemuaAsuransi.NoData('Tidak ada asuransi')],
    ['a refusal', model(false, [item]), new SemuaAsuransi.NoData('Tidak ada asuransi')],
    [
      'no answer',
      null,
      new SemuaAsuransi.Error('Terjadi kesalahan memuat data asuransi, silakan coba beberapa saat lagi.'),
    ],
  ])('%s', async (_name, result, end) => {
    const bloc = new SemuaAsuransiBloc({ getSemuaAsuransi: () => Promise.resolve(result) });
    expect(await statesOf(bloc, new EventSemuaAsuransi())).toStrictEqual([new SemuaAsuransi.Loading(), end]);
  });
});

import { describe, expect, it } from 'vitest';
import type { ModelAsuransiTopList } from '../model/asuransi/model_asuransi_top_list';
import type { ModelPersetujuanAsuransi } from '../model/asuransi/model_persetujuan_asuransi';
import type { ModelPoliMobile } from '../model/model_poli_mobile';
import { statesOf } from '../test/bloc_test';
import {
  AsuransiTopListBloc,
  AsuransiTopListError,
  AsuransiTopListLoading,
  AsuransiTopListNoData,
  AsuransiTopListSuccess,
  EventAsuransiTopList,
} from './asuransi_top_list/asuransi_top_list_bloc';
import {
  EventPersetujuanAsuransi,
  PersetujuanAsuransiBloc,
  PersetujuanAsuransiError,
  PersetujuanAsuransiLoading,
  PersetujuanAsuransiNoData,
  PersetujuanAsuransiSuccess,
} from './persetujuan_asuransi/persetujuan_asuransi_bloc';
import {
  EventPoliMobile,
  PoliMobileBloc,
  PoliMobileError,
  PoliMobileLoading,
  PoliMobileNoData,
  PoliMobileSuccess,
} from './poli_mobile/poli_mobile_bloc';

const envelope = { message: 'Tidak ada', errorMessage: ['x', 'y'] };

describe('PoliMobileBloc', () => {
  const poli = { idKlinik: 1, namaKlinik: 'KLINIK ANAK', kodePoli: 'ANA' };
  const model = (status: boolean, payload: ModelPoliMobile['payload']): ModelPoliMobile => ({ ...envelope, status, payload });
  const found = model(true, [poli]);
  it.each([
    ['polis', found, new PoliMobileSuccess(found)],
    ['an empty list', model(true, []), new PoliMobileNoData('Tidak ada')],
    ['a refusal', model(false, [poli]), new PoliMobileNoData('Tidak ada')],
    ['no answer', null, new PoliMobileError('Data tidak ditemukan')],
  ])('%s', async (_name, result, end) => {
    const bloc = new PoliMobileBloc({ getPoliMobile: () => Promise.resolve(result) });
    expect(await statesOf(bloc, new EventPoliMobile())).toStrictEqual([new PoliMobileLoading(), end]);
  });
});

describe('AsuransiTopListBloc', () => {
  const item = { idAsuransi: 1, kodePerusahaan: 'A', namaPerusahaan: 'PT A', nama: 'A', idKartu: 2, namaKartu: 'GOLD' };
  const model = (status: boolean, payload: ModelAsuransiTopList['payload']): ModelAsuransiTopList => ({ ...envelope, status, payload });
  const found = model(true, [item]);
  it.each([
    ['insurers', found, new AsuransiTopListSuccess(found)],
    ['an empty list', model(true, []), new AsuransiTopListNoData('Tidak ada. (x, y)')],
    ['a refusal', model(false, [item]), new AsuransiTopListNoData('Tidak ada. (x, y)')],
    ['no answer', null, new AsuransiTopListError('Terjadi kesalahan memuat data asurnasi.')],
  ])('%s', async (_name, result, end) => {
    const bloc = new AsuransiTopListBloc({ getAsuransiTopList: () => Promise.resolve(result) });
    expect(await statesOf(bloc, new EventAsuransiTopList())).toStrictEqual([new AsuransiTopListLoading(), end]);
  });
});

describe('PersetujuanAsuransiBloc', () => {
  const model = (status: boolean, keterangan: string): ModelPersetujuanAsuransi => ({
    ...envelope,
    status,
    payload: { keterangan, persetujuan: keterangan },
  });
  const found = model(true, 'Syarat');
  const empty = model(true, '');
  it.each([
    ['the agreement', found, new PersetujuanAsuransiSuccess(found)],
    ['an agreement with empty texts', empty, new PersetujuanAsuransiSuccess(empty)],
    ['a refusal', model(false, 'Syarat'), new PersetujuanAsuransiNoData('Tidak ada. (x, y)')],
    ['no answer', null, new PersetujuanAsuransiError('Terjadi kesalahan memuat data.')],
  ])('%s', async (_name, result, end) => {
    const bloc = new PersetujuanAsuransiBloc({ persetujuanAsuransi: () => Promise.resolve(result) });
    expect(await statesOf(bloc, new EventPersetujuanAsuransi())).toStrictEqual([new PersetujuanAsuransiLoading(), end]);
  });
});

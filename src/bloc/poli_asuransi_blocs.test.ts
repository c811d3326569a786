/*
 * Checks three blocs by their whole run of states for one event: Loading first, then the one end
 * state the answer calls for. Each case feeds a canned answer through a stub repository, covering
 * a success, a refusal and null, plus empty content with status true. The blocs share the base
 * flow but differ in success rule and message text, and that is what the expected end states pin
 * down.
 */
import { describe, expect, it } from 'vitest';
import type { ModelAsuransiTopList } from '../model/asuransi/model_asuransi_top_list';
import type { ModelPersetujuanAsuransi } from '../model/asuransi/model_persetujuan_asuransi';
import type { ModelPoliMobile } from '../model/model_poli_mobile';
import { statesOf } from '../test/bloc_test';
import {
  AsuransiTopList,
  AsuransiTopListBloc,
  EventAsuransiTopList,
} from './asuransi_top_list/asuransi_top_list_bloc';
import {
  EventPersetujuanAsuransi,
  PersetujuanAsuransi,
  PersetujuanAsuransiBloc,
} from './persetujuan_asuransi/persetujuan_asuransi_bloc';
import { EventPoliMobile, PoliMobile, PoliMobileBloc } from './poli_mobile/poli_mobile_bloc';

/**
 * The two reasons show which message rule a bloc uses: the poli bloc gives "Tidak ada" alone, the
 * two insurance blocs "Tidak ada. (x, y)".
 */
const envelope = { message: 'Tidak ada', errorMessage: ['x', 'y'] };

describe('PoliMobileBloc', () => {
  const poli = { idKlinik: 1, namaKlinik: 'KLINIK ANAK', kodePoli: 'ANA' };
  const model = (status: boolean, payload: NonNullable<ModelPoliMobile['payload']>): ModelPoliMobile => ({
    ...envelope,
    status,
    payload,
  });
  // The same model feeds the stub and the expected Success, because these blocs hand the answer on
  // as it is.
  const found = model(true, [poli]);
  it.each([
    ['polis', found, new PoliMobile.Success(found)],
    ['an empty list', model(true, []), new PoliMobile.NoData('Tidak ada')],
    ['a refusal', model(false, [poli]), new PoliMobile.NoData('Tidak ada')],
    ['no answer', null, new PoliMobile.Error('Data tidak ditemukan')],
  ])('%s', async (_name, result, end) => {
    const bloc = new PoliMobileBloc({ getPoliMobile: () => Promise.resolve(result) });
    // toStrictEqual compares classes as well as fields, so a base RequestNoData with the same text
    // would not pass for PoliMobile.NoData.
    expect(await statesOf(bloc, new EventPoliMobile())).toStrictEqual([new PoliMobile.Loading(), end]);
  });
});

describe('AsuransiTopListBloc', () => {
  const item = {
    idAsuransi: 1,
    kodePerusahaan: 'A',
    namaPerusahaan: 'PT A',
    nama: 'A',
    idKartu: 2,
    namaKartu: 'GOLD',
  };
  const model = (
    status: boolean,
    payload: NonNullable<ModelAsuransiTopList['payload']>,
  ): ModelAsuransiTopList => ({ ...envelope, status, payload });
  // The refusal case below keeps the item and changes just the status, so its NoData can't be put
  // down to an empty list.
  const found = model(true, [item]);
  it.each([
    ['insurers', found, new AsuransiTopList.Success(found)],
    ['an empty list', model(true, []), new AsuransiTopList.NoData('Tidak ada. (x, y)')],
    ['a refusal', model(false, [item]), new AsuransiTopList.NoData('Tidak ada. (x, y)')],
    ['no answer', null, new AsuransiTopList.Error('Terjadi kesalahan memuat data asurnasi.')],
  ])('%s', async (_name, result, end) => {
    const bloc = new AsuransiTopListBloc({ getAsuransiTopList: () => Promise.resolve(result) });
    expect(await statesOf(bloc, new EventAsuransiTopList())).toStrictEqual([
      new AsuransiTopList.Loading(),
      end,
    ]);
  });
});

describe('PersetujuanAsuransiBloc', () => {
  const model = (status: boolean, keterangan: string): ModelPersetujuanAsuransi => ({
    ...envelope,
    status,
    payload: { keterangan, persetujuan: keterangan },
  });
  const found = model(true, 'Syarat');
  // Status true with empty texts must stay a Success: this bloc judges by status, unlike the two
  // list blocs above, which also need an item.
  const empty = model(true, '');
  it.each([
    ['the agreement', found, new PersetujuanAsuransi.Success(found)],
    ['an agreement with empty texts', empty, new PersetujuanAsuransi.Success(empty)],
    ['a refusal', model(false, 'Syarat'), new PersetujuanAsuransi.NoData('Tidak ada. (x, y)')],
    ['no answer', null, new PersetujuanAsuransi.Error('Terjadi kesalahan memuat data.')],
  ])('%s', async (_name, result, end) => {
    const bloc = new PersetujuanAsuransiBloc({ persetujuanAsuransi: () => Promise.resolve(result) });
    expect(await statesOf(bloc, new EventPersetujuanAsuransi())).toStrictEqual([
      new PersetujuanAsuransi.Loading(),
      end,
    ]);
  });
});

/*
 * Tests the two steps of a drug-test booking: reading the doctor's periods and posting the
 * registration. Prepared answers go in through recording functions, and the emitted states are
 * compared by short labels that join the state's kind and its text. The recorded calls show what
 * each bloc really asked for, including the fixed doctor id and the order of two registrations.
 */
import { describe, expect, it } from 'vitest';
import { modelJadwalNarkoboyFromJson, type ModelJadwalNarkoboy } from '../../model/model_jadwal_narkoboy';
import type { ModelResponseTambahKunjunganNarkoboy } from '../../model/model_response_tambah_kunjungan_narkoboy';
import { answering, stateLabel, statesOf } from '../../test/bloc_test';
import { periodeNarkoboy, permintaanNarkoboy } from '../../test/narkoboy_fixtures';
import {
  EventFormTambahKunjunganNarkoboy,
  FormTambahKunjunganNarkoboyBloc,
} from '../form_tambah_kunjungan_narkoboy/form_tambah_kunjungan_narkoboy_bloc';
import { EventJadwalNarkoboy, JadwalNarkoboyBloc } from './jadwal_narkoboy_bloc';

/**
 * Goes through the model's own JSON parser, so the bloc receives what parsing yields and not a
 * hand-built object.
 */
const jadwal = (status: boolean, payload: unknown[], errorMessage: string[] = []): ModelJadwalNarkoboy =>
  modelJadwalNarkoboyFromJson(JSON.stringify({ status, errorMessage, message: 'Jadwal kosong', payload }));

describe('JadwalNarkoboyBloc', () => {
  // The text is the message, a space and the reasons, which is why an empty list leaves "Jadwal
  // kosong " with a space at its end. Brackets inside a reason go too: "Coba [besok]" comes out as
  // "Coba besok".
  it.each([
    { name: 'no answer', result: null, last: 'error:Tidak ada jadwal.' },
    { name: 'periods', result: jadwal(true, [periodeNarkoboy()]), last: 'success' },
    { name: 'status true, no period', result: jadwal(true, []), last: 'noData:Jadwal kosong ' },
    {
      name: 'refused with two reasons',
      result: jadwal(false, [], ['Dokter cuti', 'Coba [besok]']),
      last: 'noData:Jadwal kosong Dokter cuti, Coba besok',
    },
  ])('$name', async ({ result, last }) => {
    const call = answering(result);
    const bloc = new JadwalNarkoboyBloc({ getJadwalNarkoboy: call });
    // The event names doctor 1 on purpose; the check below still expects 465, as a string.
    expect((await statesOf(bloc, new EventJadwalNarkoboy(1, '2030-01-07'))).map(stateLabel)).toEqual([
      'loading',
      last,
    ]);
    // always the drug-test doctor
    expect(call.calls).toEqual([['465', '2030-01-07']]);
  });
});

/**
 * Starts with every field null and lets the row override some of them, so a row lists just what
 * matters to it and daftar({}) is an answer with nothing in it.
 */
const daftar = (r: Partial<ModelResponseTambahKunjunganNarkoboy>): ModelResponseTambahKunjunganNarkoboy => ({
  status: null,
  errorMessage: null,
  message: null,
  payload: null,
  ...r,
});
/**
 * The nested fields may be null: success depends on the payload being there, not on what it holds.
 */
const payload = {
  noAntrian: 4,
  tanggalPeriksa: null,
  noRegisterRalan: null,
  token: null,
  tokenResponse: null,
};

describe('FormTambahKunjunganNarkoboyBloc', () => {
  // Three rows follow the text of a refusal down its fallbacks: message and reasons give "Gagal,
  // a, b", reasons alone give "Kuota habis", and with neither the fixed sentence appears. When
  // there is a message but no reason, the comma and space still follow it.
  it.each([
    {
      name: 'no answer',
      result: null,
      last: 'error:Terjadi kesalahan mendaftar tes narkoba, silakan coba beberapa saat lagi.',
    },
    { name: 'registered', result: daftar({ status: true, payload }), last: 'success' },
    {
      name: 'status true without payload',
      result: daftar({ status: true, message: 'Aneh', errorMessage: [] }),
      last: 'failed:Aneh, ',
    },
    {
      name: 'refused with two reasons',
      result: daftar({ status: false, message: 'Gagal', errorMessage: ['a', 'b'] }),
      last: 'failed:Gagal, a, b',
    },
    { name: 'status missing', result: daftar({ message: 'Gagal', payload }), last: 'failed:Gagal, ' },
    {
      name: 'no message, reasons only',
      result: daftar({ status: false, errorMessage: ['Kuota habis'] }),
      last: 'failed:Kuota habis',
    },
    {
      name: 'nothing at all',
      result: daftar({}),
      last: 'failed:Terjadi kesalahan mendaftar tes narkoba, silakan coba beberapa saat lagi.',
    },
  ])('$name', async ({ result, last }) => {
    const bloc = new FormTambahKunjunganNarkoboyBloc({ tambahKunjunganNarkoboy: answering(result) });
    const states = await statesOf(bloc, new EventFormTambahKunjunganNarkoboy(permintaanNarkoboy()));
    expect(states.map(stateLabel)).toEqual(['loading', last]);
  });

  // Both events are sent to the same bloc. The second loading comes after the first success, so
  // the registrations run one after the other; handled side by side, they could give two loadings
  // in a row.
  it('two events give two registrations in order', async () => {
    const call = answering(daftar({ status: true, payload }));
    const bloc = new FormTambahKunjunganNarkoboyBloc({ tambahKunjunganNarkoboy: call });
    const a = permintaanNarkoboy({ noAntrian: 1 });
    const b = permintaanNarkoboy({ noAntrian: 2 });
    expect(
      (
        await statesOf(bloc, new EventFormTambahKunjunganNarkoboy(a), new EventFormTambahKunjunganNarkoboy(b))
      ).map(stateLabel),
    ).toEqual(['loading', 'success', 'loading', 'success']);
    // The numbers 1 and 2 tell the requests apart, so this fails if one is sent twice, lost or
    // overtaken.
    expect(call.calls).toEqual([[a], [b]]);
  });
});

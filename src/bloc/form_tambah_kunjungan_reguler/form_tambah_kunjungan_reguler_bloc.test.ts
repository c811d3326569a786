/*
 * Runs the regular-visit bloc against a hand-written repository and checks the states it emits for
 * each kind of answer. Every row gives one answer and the label of the last state, while the
 * loading state before it is the same for all rows. The request handed to the repository is
 * recorded and compared too.
 */
import { describe, expect, it } from 'vitest';
import { stateLabel, statesOf } from '../../test/bloc_test';
import type { ModelResponseTambahKunjunganReguler } from '../../model/model_response_tambah_kunjungan_reguler';
import { modelTambahKunjunganReguler } from '../../model/model_tambah_kunjungan_reguler';
import { EventFormTambahKunjunganReguler, FormTambahKunjunganRegulerBloc } from './form_tambah_kunjungan_reguler_bloc';

/**
 * Months count from zero in Date, so this is 6 May 2024.
 */
const payload = { noAntrian: 4, tanggalPeriksa: new Date(2024, 4, 6), noRegisterRalan: 'RJ1' };

describe('FormTambahKunjunganRegulerBloc', () => {
  // Success needs both a true status and a payload: one row has the status without the payload,
  // the next the payload without the status, and both end as failed with the server's message.
  it.each<{ name: string; result: ModelResponseTambahKunjunganReguler | null; last: string }>([
    { name: 'no answer', result: null, last: 'error:Gagal mendaftar periksa' },
    { name: 'a success', result: { status: true, message: 'ok', payload }, last: 'success' },
    { name: 'status true without payload', result: { status: true, message: 'Tidak lengkap', errorMessage: [] }, last: 'failed:Tidak lengkap' },
    { name: 'status absent', result: { message: 'Entah', payload }, last: 'failed:Entah' },
    { name: 'a refusal with two errors', result: { status: false, message: 'Ditolak', errorMessage: ['a', 'b'] }, last: 'failed:Ditolak, a, b' },
    // the server's texts that are missing are left out, never written as "undefined" or "null"
    { name: 'a refusal without message', result: { status: false, errorMessage: ['a'] }, last: 'failed:a' },
    { name: 'a refusal with null texts', result: { status: false, message: null, errorMessage: null }, last: 'failed:Gagal mendaftar periksa' },
  ])('$name', async ({ result, last }) => {
    // Created anew for each row, so the final check also shows that the repository was called
    // exactly once.
    const sent: unknown[] = [];
    const bloc = new FormTambahKunjunganRegulerBloc({
      tambahKunjunganReguler: (request) => {
        sent.push(request);
        return Promise.resolve(result);
      },
    });
    const request = modelTambahKunjunganReguler({ noAntrian: '4' });
    expect((await statesOf(bloc, new EventFormTambahKunjunganReguler(request))).map(stateLabel)).toEqual(['loading', last]);
    expect(sent).toEqual([request]);
  });
});

/*
 * Runs the hydrotherapy check against a stubbed repository. Every case compares the states,
 * shortened to labels, and the arguments the stub was called with.
 */
import { describe, expect, it } from 'vitest';
import { stateLabel, statesOf } from '../../test/bloc_test';
import type { ModelResponseCekPasienHidroterapi } from '../../model/model_response_cek_pasien_hidroterapi';
import { CekPasienHidroterapiBloc, EventCekPasienHidroterapi } from './cek_pasien_hidroterapi_bloc';

/**
 * Status and payload vary separately, which allows the case of a true status with a false payload;
 * it ends as a success.
 */
const answer = (status: boolean, payload: boolean, errorMessage: string[]): ModelResponseCekPasienHidroterapi => ({
  status,
  errorMessage,
  message: 'Tidak bisa',
  payload,
});

describe('CekPasienHidroterapiBloc', () => {
  it.each([
    { name: 'no answer', result: null, last: 'error:Terjadi kesalahan. Silakan periksa koneksi internet anda!' },
    { name: 'status true, payload false is a success', result: answer(true, false, []), last: 'success' },
    { name: 'status false with two errors', result: answer(false, false, ['a', 'b']), last: 'failed:Tidak bisa a, b' },
    { name: 'status false without errors', result: answer(false, false, []), last: 'failed:Tidak bisa ' },
  ])('$name', async ({ result, last }) => {
    const calls: unknown[][] = [];
    const bloc = new CekPasienHidroterapiBloc({
      cekPasienHidroterapi: (...args) => {
        // Keeping the arguments in order reveals a swap of sex and date.
        calls.push(args);
        return Promise.resolve(result);
      },
    });
    // The errors are joined to the message after a blank: "Tidak bisa" with a and b gives "Tidak
    // bisa a, b", and no errors leave the blank at the end.
    expect((await statesOf(bloc, new EventCekPasienHidroterapi('P', '2024-05-07'))).map(stateLabel)).toEqual(['loading', last]);
    expect(calls).toEqual([['P', '2024-05-07']]);
  });
});

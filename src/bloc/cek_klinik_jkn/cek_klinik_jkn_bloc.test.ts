/*
 * Exercises the poli-code check along both of its ways in: codes given directly, and a code read
 * out of an enciphered letter. A fake repository records each pair it is asked about, so a case
 * can prove both the states and whether a request went out. Letters are enciphered with the
 * credentials from the settings and a timestamp, which has to match the event's header for the
 * letter to be readable.
 */
import { describe, expect, it, vi } from 'vitest';
import vectors from '../../test/fixtures/vclaim-vectors.json';
import { vclaimEncipher } from '../../mocks/vclaim_cipher';
import type { ModelResponse } from '../../model/model_response';
import { statesOf } from '../../test/bloc_test';
import { enumRelasiKunjunganBPJS } from '../../util/global_enum';
import { settings } from '../../util/settings';
import {
  CekKlinikJKNBloc,
  CekKlinikJKNDecodeError,
  CekKlinikJKNError,
  CekKlinikJKNFailed,
  CekKlinikJKNLoading,
  CekKlinikJKNSuccess,
  EventCekKlinikJKN,
  EventCekKlinikJKNSurat,
} from './cek_klinik_jkn_bloc';

/**
 * Status and payload are set apart because success needs both. The two default errors make the
 * joined text visible: "Poli tidak sesuai. (a, b)".
 */
const answer = (status: boolean, payload: boolean, errorMessage = ['a', 'b']): ModelResponse => ({
  status,
  payload,
  message: 'Poli tidak sesuai',
  errorMessage,
});

function fakeRepo(result: ModelResponse | null) {
  // The caller and the fake method share this one array, so a test can take it out before the run
  // and still see the calls made later.
  const asked: [string, string][] = [];
  return {
    asked,
    repo: {
      cekKlinikJKN: (kodePoliJKN: string, kodePoli: string) => {
        asked.push([kodePoliJKN, kodePoli]);
        return Promise.resolve(result);
      },
    },
  };
}

describe('CekKlinikJKNBloc', () => {
  const ok = answer(true, true);
  it.each([
    ['codes that belong together', ok, new CekKlinikJKNSuccess(ok)],
    ['status true, payload false', answer(true, false), new CekKlinikJKNFailed('Poli tidak sesuai. (a, b)')],
    ['status false', answer(false, false, []), new CekKlinikJKNFailed('Poli tidak sesuai. ()')],
    ['no answer', null, new CekKlinikJKNError('Terjadi kesalahan cek data klinik JKN.')],
  ])('%s', async (_name, result, end) => {
    const { repo, asked } = fakeRepo(result);
    const states = await statesOf(new CekKlinikJKNBloc(repo), new EventCekKlinikJKN('INT', 'INT'));
    expect(states).toStrictEqual([new CekKlinikJKNLoading(), end]);
    // The pair is recorded before the result is given, so the case without an answer also shows
    // that the request was made.
    expect(asked).toEqual([['INT', 'INT']]);
  });
});

describe('CekKlinikJKNBloc reading a found letter', () => {
  const credentials = { consId: settings.bpjsConsumerId, secret: settings.bpjsConsumerSecret };
  const header = { timestamp: 1700000000, signature: 'not checked here' };
  // The timestamp can be overridden to encipher a letter under a key that the header does not lead
  // to.
  const enciphered = (json: string, timestamp = header.timestamp) => vclaimEncipher(credentials, timestamp, json);
  const { SURAT_RUJUKAN, SURAT_KONTROL } = enumRelasiKunjunganBPJS;

  it.each([
    ['a referral', vectors.referral.json, SURAT_RUJUKAN],
    ['a control letter', vectors.controlLetter.json, SURAT_KONTROL],
  ])('sends the poli code of %s with the chosen poli', async (_name, json, relasi) => {
    const { repo, asked } = fakeRepo(answer(true, true));
    const event = new EventCekKlinikJKNSurat(header, await enciphered(json), relasi, 'INT');
    const states = await statesOf(new CekKlinikJKNBloc(repo), event);
    expect(states).toStrictEqual([new CekKlinikJKNLoading(), new CekKlinikJKNSuccess(answer(true, true))]);
    // The event names the chosen poli alone, so the first code of the pair can only have come out
    // of the letter.
    expect(asked).toEqual([['INT', 'INT']]);
  });

  const rujukan = 'Terjadi kesalahan memuat data rujukan.';
  const suratKontrol = 'Terjadi kesalahan memuat data surat kontrol.';
  // Each response is a function, so the enciphering runs inside its own case. The first letter
  // uses 1700000001 while the header says 1700000000; the second deciphers but is read as a
  // control letter, and so gets that letter's message.
  it.each([
    ['under the key of another timestamp', () => enciphered(vectors.referral.json, header.timestamp + 1), SURAT_RUJUKAN, rujukan],
    ['read as the other kind of letter', () => enciphered(vectors.referral.json), SURAT_KONTROL, suratKontrol],
    ['that is not a text', () => Promise.resolve({ not: 'text' }), SURAT_RUJUKAN, rujukan],
    ['that is not JSON', () => enciphered('{"asalFaskes":'), SURAT_RUJUKAN, rujukan],
    ['of a control letter that is not JSON', () => enciphered('{"noSuratKontrol":'), SURAT_KONTROL, suratKontrol],
  ])('stops with the decoding error for an answer %s, asking nothing', async (_name, response, relasi, message) => {
    const { repo, asked } = fakeRepo(answer(true, true));
    // The spy has to be in place before the bloc runs, or earlier log calls would go unnoticed.
    const debug = vi.spyOn(console, 'debug');
    const states = await statesOf(new CekKlinikJKNBloc(repo), new EventCekKlinikJKNSurat(header, await response(), relasi, 'INT'));
    // the letter is named as the kind the patient entered
    expect(states).toStrictEqual([new CekKlinikJKNLoading(), new CekKlinikJKNDecodeError(message)]);
    // Nothing of the letter, deciphered or not, reaches the log.
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
    // An unreadable letter gives a null code, and the check returns before it reaches the
    // repository.
    expect(asked).toEqual([]);
  });
});

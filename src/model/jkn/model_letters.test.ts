/*
 * Checks the readers and writers of the referral, the control letter and the envelope around an
 * insurer's answer. Round trips compare whole JSON texts, which fixes key order and nulls as well
 * as values. The letters to be refused start from a valid one and are spoilt in one place, so a
 * throw points to that place.
 */
import { describe, expect, it } from 'vitest';
import vectors from '../../test/fixtures/vclaim-vectors.json';
import { modelRencanaKontrolFromJson, modelRencanaKontrolToJson } from './model_rencana_kontrol';
import { modelResponDtoObjectBpjsFromJson, isUsableBpjsAnswer, modelResponDtoObjectBpjsToJson } from './model_respon_dto_object_bpjs';
import { modelRujukanFromJson, modelRujukanToJson } from './model_rujukan';

type Json = Record<string, unknown>;
/**
 * peserta is optional here only so that a case can delete it; the model requires it.
 */
type Letter = { rujukan: Json & { peserta?: Json & { cob: Json } } };
/**
 * Each call parses the fixture anew, so a test can change its letter without touching the next
 * one.
 */
const referral = () => JSON.parse(vectors.referral.json) as Letter;
const control = () => JSON.parse(vectors.controlLetter.json) as Json;

describe('ModelRujukan', () => {
  it('reads the insurer referral and writes it back key for key', () => {
    const model = modelRujukanFromJson(vectors.referral.json);
    expect(model.rujukan.poliRujukan.kode).toBe('INT');
    expect(modelRujukanToJson(model)).toBe(vectors.referral.json);
  });

  // The dates under cob are read with jknValue, which takes any value, while peserta's own dates
  // go through jknDate, which refuses an empty text.
  it('keeps empty coordination-of-benefit dates as they came, and writes missing values as null', () => {
    const letter = referral();
    delete letter.rujukan.keluhan;
    const model = modelRujukanFromJson(JSON.stringify(letter));
    expect(model.rujukan.peserta.cob.tglTAT).toBe('');
    expect(JSON.parse(modelRujukanToJson(model))).toMatchObject({ rujukan: { keluhan: null } });
  });

  // jknDate checks the day and then keeps the first ten characters, so no time zone shifts it.
  it('writes a date with a time back as its day', () => {
    const letter = referral();
    letter.rujukan.tglKunjungan = '2024-05-02T08:30:00Z';
    expect(modelRujukanFromJson(JSON.stringify(letter)).rujukan.tglKunjungan).toBe('2024-05-02');
  });

  // "1990-02-30" has the right form, but Date.UTC rolls it over to 2 March; the month no longer
  // agrees with the text, so the date is refused.
  it.each([
    ['an empty end of coverage', (l: Letter) => ((l.rujukan.peserta as Json).tglTAT = '')],
    ['a day that does not exist', (l: Letter) => ((l.rujukan.peserta as Json).tglLahir = '1990-02-30')],
    ['no poli referred to', (l: Letter) => delete l.rujukan.poliRujukan],
    ['no insured person', (l: Letter) => delete l.rujukan.peserta],
  ])('refuses a referral with %s', (_name, spoil) => {
    const letter = referral();
    spoil(letter);
    expect(() => modelRujukanFromJson(JSON.stringify(letter))).toThrow();
  });
});

describe('ModelRencanaKontrol', () => {
  it('reads the insurer control letter and writes it back key for key', () => {
    const model = modelRencanaKontrolFromJson(vectors.controlLetter.json);
    expect(model.poliTujuan).toBe('INT');
    expect(modelRencanaKontrolToJson(model)).toBe(vectors.controlLetter.json);
  });

  // The result can equal the fixture only because the letter there already holds sep as null.
  it('reads a letter without sep and writes sep as null', () => {
    const letter = control();
    delete letter.sep;
    expect(modelRencanaKontrolToJson(modelRencanaKontrolFromJson(JSON.stringify(letter)))).toBe(vectors.controlLetter.json);
  });

  // sep may be null or absent, but once present it must be complete: tglSep alone is not enough.
  it.each([
    ['no target poli', (l: Json) => delete l.poliTujuan],
    ['a target poli that is not text', (l: Json) => (l.poliTujuan = 12)],
    ['a sep without its number', (l: Json) => (l.sep = { tglSep: '2024-01-01' })],
  ])('refuses a control letter with %s', (_name, spoil) => {
    const letter = control();
    spoil(letter);
    expect(() => modelRencanaKontrolFromJson(JSON.stringify(letter))).toThrow();
  });
});

describe('ModelResponDtoObjectBpjs', () => {
  // A missing response is read as null, so both cases fail the same test in isUsableBpjsAnswer. A
  // response under code "201" is read without error but is not usable.
  it.each([
    ['a letter', { metaData: { code: '200', message: 'OK' }, response: 'abc' }, true],
    ['no response', { metaData: { code: '200', message: 'OK' } }, false],
    ['a null response', { metaData: { code: '200', message: 'OK' }, response: null }, false],
    ['another code', { metaData: { code: '201', message: 'Tidak ditemukan' }, response: 'abc' }, false],
  ])('reads an envelope with %s', (_name, body, usable) => {
    const model = modelResponDtoObjectBpjsFromJson(JSON.stringify(body));
    expect(isUsableBpjsAnswer(model)).toBe(usable);
    expect(Object.keys(JSON.parse(modelResponDtoObjectBpjsToJson(model)) as Json)).toEqual(['metaData', 'response']);
  });

  // The code must be text: the number 200 is not converted, so reading throws before any
  // comparison with "200".
  it.each([
    ['no metaData', { response: 'abc' }],
    ['a number as code', { metaData: { code: 200, message: 'OK' } }],
    ['no message', { metaData: { code: '200' } }],
  ])('cannot read an envelope with %s', (_name, body) => {
    expect(() => modelResponDtoObjectBpjsFromJson(JSON.stringify(body))).toThrow();
  });
});

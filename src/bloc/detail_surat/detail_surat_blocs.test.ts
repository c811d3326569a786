/*
 * Checks how raw answers to letter requests become bloc states. Each JSON text is run through the
 * real model parser, the parsed model is served by a fake repo method, and the states the bloc
 * emits are compared by name and text. The two detail blocs share one table of answers, because
 * they name a refusal differently. Other cases pin down which payloads the parsers refuse and how
 * absent keys are read.
 */
import { describe, expect, it } from 'vitest';
import { detailPengiriman, detailRujukBalik, TTD_DOKTER } from '../../mocks/seed_surat_bpjs';
import { modelDetailSuratRujukBalikFromJson } from '../../model/surat_bpjs/model_detail_surat_rujuk_balik';
import { modelListSuratFromJson } from '../../model/surat_bpjs/model_list_surat';
import { modelDetailSuratPengirimanPenderitaFromJson } from '../../model/surat_bpjs/model_surat_pengiriman_penderita';
import { answering, stateName, statesOf } from '../../test/bloc_test';
import { EventSkdBpjs, SkdBpjsBloc } from '../skd_bpjs/skd_bpjs_bloc';
import { EventSuratPengirimanPenderita, SuratPengirimanPenderitaBloc } from './surat_pengiriman_penderita/surat_pengiriman_penderita_bloc';
import { DetailSuratRujukBalikBloc, EventDetailSurat } from './surat_rujuk_balik/detail_surat_rujuk_balik_bloc';

/**
 * Builds the JSON text of an answer. JSON.stringify leaves out keys whose value is undefined, and
 * the tests below use that to make a key go missing.
 */
const body = (status: boolean, payload: unknown, message = 'Surat tidak ditemukan', errorMessage: string[] = []) =>
  JSON.stringify({ status, errorMessage, message, payload });

describe('the letter detail blocs', () => {
  // A null text stands for a request that got no answer, so it skips the parser and the repo
  // method itself yields null.
  const rujuk = (text: string | null) =>
    new DetailSuratRujukBalikBloc({
      getDetailSuratRujukBalik: answering(text === null ? null : modelDetailSuratRujukBalikFromJson(text)),
    });
  const kirim = (text: string | null) =>
    new SuratPengirimanPenderitaBloc({
      getDetailSuratPengirimanPenderita: answering(text === null ? null : modelDetailSuratPengirimanPenderitaFromJson(text)),
    });
  // each answer as the back-end sends it for a letter of either kind
  type Jawaban = ((payload: unknown) => string) | null;

  // The last two columns are the final states of the two blocs for the same answer. A refusal or a
  // missing payload is DetailSuratError in one and SuratPengirimanPenderitaNoData in the other,
  // with the same text. That text is the message, a full stop and the errors in brackets: "Kosong"
  // with no errors gives "Kosong. ()". With no answer at all, both end in an error with their own
  // fixed text.
  it.each([
    ['a detail', (payload: unknown) => body(true, payload), 'DetailSuratSuccess', 'SuratPengirimanPenderitaSuccess'],
    [
      'a refusal without a payload',
      () => body(false, null, 'Surat tidak ditemukan', ['id salah', 'coba lagi']),
      'DetailSuratError: Surat tidak ditemukan. (id salah, coba lagi)',
      'SuratPengirimanPenderitaNoData: Surat tidak ditemukan. (id salah, coba lagi)',
    ],
    [
      'a success without a payload',
      () => body(true, null, 'Kosong'),
      'DetailSuratError: Kosong. ()',
      'SuratPengirimanPenderitaNoData: Kosong. ()',
    ],
    [
      'no answer',
      null,
      'DetailSuratError: Terjadi kesalahan memuat data surat.',
      'SuratPengirimanPenderitaError: Terjadi kesalahan memuat data Surat Pengiriman Penderita.',
    ],
  ] as [string, Jawaban, string, string][])('%s', async (_, jawab, kind9, kind16) => {
    // With a null jawab the && passes null on. Otherwise jawab gets a full letter as payload,
    // which the refusal and missing-payload rows ignore.
    const a = await statesOf(rujuk(jawab && jawab(detailRujukBalik(TTD_DOKTER))), new EventDetailSurat(7002));
    expect(a.map(stateName)).toEqual(['DetailSuratLoading', kind9]);
    const b = await statesOf(kirim(jawab && jawab(detailPengiriman)), new EventSuratPengirimanPenderita(7003));
    expect(b.map(stateName)).toEqual(['SuratPengirimanPenderitaLoading', kind16]);
  });

  // Each row spoils one field of an otherwise valid letter, so a throw can be put down to that
  // field. Setting denganObat to undefined removes the key from the JSON, and 9.5 is a number but
  // not a whole one.
  it.each([
    ['a not-kept key missing', { ...detailRujukBalik(TTD_DOKTER), denganObat: undefined }],
    ['a date that is not ISO-8601', { ...detailRujukBalik(TTD_DOKTER), tanggalSimpan: '12/05/2024' }],
    ['an id that is not whole', { ...detailRujukBalik(TTD_DOKTER), idJenisSurat: 9.5 }],
  ])('a back-referral payload with %s cannot be read', (_, payload) => {
    expect(() => modelDetailSuratRujukBalikFromJson(body(true, payload))).toThrow();
  });

  it('keeps the patient-referral date as the letter prints it, and refuses an unreadable one', () => {
    // The parsed date is a display string, not a Date, so the expected value is text.
    expect(modelDetailSuratPengirimanPenderitaFromJson(body(true, detailPengiriman)).payload?.tanggalSimpan).toBe('20 Mei 2024');
    // Month 13 does not exist, so the parser has to throw rather than pass the text through.
    expect(() => modelDetailSuratPengirimanPenderitaFromJson(body(true, { ...detailPengiriman, tanggalSimpan: '2024-13-01' }))).toThrow();
  });
});

describe('the letters list', () => {
  // Holds just the keys a letter must have; the optional ones are added per case.
  const item = {
    kunjunganId: 1,
    noRegisterRalan: 'RJ1',
    noSurat: 'S1',
    tanggalSimpan: '2024-05-12',
    namaDokter: 'dr. A',
    namaPoli: 'POLI',
    idSurat: 5,
    namaJenisSurat: 'Surat',
    idJenisSurat: 9,
  };

  it('reads absent keys as the screen needs them', () => {
    // The first letter lacks all four optional keys and the second sends them. An absent noSrt
    // becomes '-', while one that is sent is kept as sent; the other three become null when
    // absent, and an explicit null stays null.
    const model = modelListSuratFromJson(body(true, [item, { ...item, noSrt: '', proSep: '1', noRujukan: 'R1', noSep: null }]));
    expect(model.payload?.map(({ noSrt, proSep, noRujukan, noSep }) => [noSrt, proSep, noRujukan, noSep])).toEqual([
      ['-', null, null, null],
      ['', '1', 'R1', null],
    ]);
    // kunjunganId has no fallback: without it the whole list is refused, not just that one letter.
    expect(() => modelListSuratFromJson(body(true, [{ ...item, kunjunganId: undefined }]))).toThrow();
  });

  // An empty list with a true status ends in NoData, just like a refusal; a missing answer is the
  // case that ends in Error. The errors 'a' and 'b' are joined as "Gagal. (a, b)".
  it.each([
    ['letters', body(true, [item]), 'SkdBpjsSuccess'],
    ['an empty list', body(true, [], 'Data surat tidak ditemukan'), 'SkdBpjsNoData: Data surat tidak ditemukan. ()'],
    ['a refusal', body(false, null, 'Gagal', ['a', 'b']), 'SkdBpjsNoData: Gagal. (a, b)'],
    ['no answer', null, 'SkdBpjsError: Data tidak ditemukan'],
  ])('%s', async (_, text, expected) => {
    const bloc = new SkdBpjsBloc({ getSKD: answering(text === null ? null : modelListSuratFromJson(text)) });
    expect((await statesOf(bloc, new EventSkdBpjs('00123456'))).map(stateName)).toEqual(['SkdBpjsLoading', expected]);
  });
});

/*
 * Exercises the letter search from signing to the poli check, with stubs in place of the network.
 * A table row becomes a bloc whose lookups log the path and number asked, whose poli check logs
 * the codes compared, and whose lookups and decoder collect the header they received. The row also
 * names the end state, the lookups in order and the comparisons, so a skipped or extra step fails
 * just as a wrong result does. Separate cases cover screen values that change during a search, a
 * failed signature and repeated searches.
 */
import { describe, expect, it } from 'vitest';
import type { ModelResponDtoObjectBpjs } from '../../../model/jkn/model_respon_dto_object_bpjs';
import type { ModelResponse } from '../../../model/model_response';
import { statesOf } from '../../../test/bloc_test';
import { enumJenisAlert, enumRelasiKunjunganBPJS } from '../../../util/global_enum';
import {
  CekSuratBpjsBloc,
  CekSuratBpjsFailed,
  CekSuratBpjsLoading,
  CekSuratBpjsSuccess,
  EventCekSuratBpjs,
  type SuratBpjsDicek,
} from './cek_surat_bpjs_bloc';

const { SURAT_RUJUKAN, SURAT_KONTROL } = enumRelasiKunjunganBPJS;
const header = { timestamp: 1700000000, signature: 'sig=' };
/**
 * The response text doubles as the poli code, because the default decoder in setUp returns it as
 * it is: found('MAT') is a letter naming poli MAT.
 */
const found = (response: string): ModelResponDtoObjectBpjs => ({
  metaData: { code: '200', message: 'OK' },
  response,
});
/**
 * An answer that is not a letter. Its message reaches the user when no further lookup is left to
 * ask, whereas a null answer brings a fixed text.
 */
const missing: ModelResponDtoObjectBpjs = {
  metaData: { code: '201', message: 'Data tidak ditemukan' },
  response: null,
};
/**
 * status and payload are separate: true with false is a completed check that found another poli,
 * and it ends in a warning that joins both texts as 'Poli tidak sesuai. (a)'.
 */
const poli = (status: boolean, payload: boolean): ModelResponse => ({
  status,
  payload,
  message: 'Poli tidak sesuai',
  errorMessage: ['a'],
});

interface Case {
  name: string;
  relasi: enumRelasiKunjunganBPJS;
  /**
   * A lookup or cek left out of a row answers null, the same as no answer; asked and compared tell
   * whether it was called at all.
   */
  pcare?: ModelResponDtoObjectBpjs | null;
  rs?: ModelResponDtoObjectBpjs | null;
  kontrol?: ModelResponDtoObjectBpjs | null;
  hanyaRujukanAwal?: boolean;
  /** What the deciphered letter names as its poli; null when it cannot be read. */
  kode?: string | null;
  cek?: ModelResponse | null;
  end: CekSuratBpjsSuccess | CekSuratBpjsFailed;
  /** The insurer paths asked, in order, with the letter they were asked for. */
  asked: string[];
  /** The poli codes compared. */
  compared: string[][];
}

function setUp(c: Case, surat: () => SuratBpjsDicek) {
  const asked: string[] = [];
  const compared: string[][] = [];
  // A Set compares objects by identity, so a single entry at the end means the very same header
  // object went through each step, not merely an equal one.
  const headers = new Set<unknown>();
  const lookup =
    (path: string, answer: ModelResponDtoObjectBpjs | null | undefined) => (h: unknown, nomor: string) => {
      headers.add(h);
      asked.push(`${path}${nomor}`);
      return Promise.resolve(answer ?? null);
    };
  const bloc = new CekSuratBpjsBloc({
    jkn: {
      getRujukanPCare: lookup('Rujukan/', c.pcare),
      getRujukanRS: lookup('Rujukan/RS/', c.rs),
      getRencanaKontrol: lookup('RencanaKontrol/', c.kontrol),
    },
    bpjs: {
      cekKlinikJKN: (kodeJKN, kodePoli) => {
        // The letter's code comes first and the chosen poli second: ['MAT', 'INT'] is a MAT letter
        // checked against a chosen INT.
        compared.push([kodeJKN, kodePoli]);
        return Promise.resolve(c.cek ?? null);
      },
    },
    sign: () => Promise.resolve(header),
    // An omitted kode and a null one differ: undefined decodes to the response text, null stands
    // for an unreadable letter. A ?? default would merge the two cases.
    readKodePoli: (h, response) => {
      headers.add(h);
      return Promise.resolve(c.kode === undefined ? String(response) : c.kode);
    },
  });
  return { bloc, asked, compared, headers, event: new EventCekSuratBpjs(c.relasi, surat) };
}

describe('CekSuratBpjsBloc', () => {
  // For a referral the outcome follows the last lookup asked. Alert kinds depend on the route: no
  // answer from the hospital lookup gives gagal, no answer for a control letter gives kesalahan.
  // In the initial-referral row, kode null would turn the success into a failure if decoding ran.
  it.each<Case>([
    {
      name: 'a primary-care referral of the poli',
      relasi: SURAT_RUJUKAN,
      pcare: found('INT'),
      cek: poli(true, true),
      end: new CekSuratBpjsSuccess(SURAT_RUJUKAN),
      asked: ['Rujukan/P1'],
      compared: [['INT', 'INT']],
    },
    {
      name: 'a hospital referral: the primary-care miss is not told',
      relasi: SURAT_RUJUKAN,
      pcare: missing,
      rs: found('INT'),
      cek: poli(true, true),
      end: new CekSuratBpjsSuccess(SURAT_RUJUKAN),
      asked: ['Rujukan/P1', 'Rujukan/RS/P1'],
      compared: [['INT', 'INT']],
    },
    {
      name: 'no answer from primary care is asked of the hospital too',
      relasi: SURAT_RUJUKAN,
      pcare: null,
      rs: missing,
      end: new CekSuratBpjsFailed(enumJenisAlert.gagal, 'Data tidak ditemukan'),
      asked: ['Rujukan/P1', 'Rujukan/RS/P1'],
      compared: [],
    },
    {
      name: 'no answer from the hospital lookup',
      relasi: SURAT_RUJUKAN,
      pcare: missing,
      rs: null,
      end: new CekSuratBpjsFailed(enumJenisAlert.gagal, 'Terjadi kesalahan memuat data rujukan.'),
      asked: ['Rujukan/P1', 'Rujukan/RS/P1'],
      compared: [],
    },
    {
      name: 'a control letter of another poli',
      relasi: SURAT_KONTROL,
      kontrol: found('MAT'),
      cek: poli(true, false),
      end: new CekSuratBpjsFailed(enumJenisAlert.peringatan, 'Poli tidak sesuai. (a)'),
      asked: ['RencanaKontrol/P1'],
      compared: [['MAT', 'INT']],
    },
    {
      name: 'a control letter not found',
      relasi: SURAT_KONTROL,
      kontrol: missing,
      end: new CekSuratBpjsFailed(enumJenisAlert.gagal, 'Data tidak ditemukan'),
      asked: ['RencanaKontrol/P1'],
      compared: [],
    },
    {
      name: 'no answer for a control letter',
      relasi: SURAT_KONTROL,
      kontrol: null,
      end: new CekSuratBpjsFailed(enumJenisAlert.kesalahan, 'Terjadi kesalahan memuat data rencana kontrol.'),
      asked: ['RencanaKontrol/P1'],
      compared: [],
    },
    {
      name: 'an initial-referral-only poli: no decoding, no poli-code check',
      relasi: SURAT_RUJUKAN,
      pcare: found('IRM'),
      hanyaRujukanAwal: true,
      kode: null,
      end: new CekSuratBpjsSuccess(SURAT_RUJUKAN),
      asked: ['Rujukan/P1'],
      compared: [],
    },
    {
      name: 'a control letter that cannot be read is called a control letter',
      relasi: SURAT_KONTROL,
      kontrol: found('x'),
      kode: null,
      end: new CekSuratBpjsFailed(enumJenisAlert.kesalahan, 'Terjadi kesalahan memuat data surat kontrol.'),
      asked: ['RencanaKontrol/P1'],
      compared: [],
    },
    {
      name: 'no answer to the poli-code check',
      relasi: SURAT_RUJUKAN,
      pcare: found('INT'),
      cek: null,
      end: new CekSuratBpjsFailed(enumJenisAlert.kesalahan, 'Terjadi kesalahan cek data klinik JKN.'),
      asked: ['Rujukan/P1'],
      compared: [['INT', 'INT']],
    },
  ])('$name', async (c) => {
    const surat = { nomor: 'P1', kodePoli: 'INT', hanyaRujukanAwal: c.hanyaRujukanAwal ?? false };
    const { bloc, event, asked, compared, headers } = setUp(c, () => surat);
    // toStrictEqual compares classes as well as fields, so one state class cannot pass for another
    // with equal contents.
    expect(await statesOf(bloc, event)).toStrictEqual([new CekSuratBpjsLoading(), c.end]);
    expect(asked).toEqual(c.asked);
    expect(compared).toEqual(c.compared);
    // every lookup and the decoding of the search use the one header signed for it
    expect([...headers]).toEqual([header]);
  });

  it('reads the number and the poli when each step needs them', async () => {
    let surat = { nomor: 'P1', kodePoli: 'INT', hanyaRujukanAwal: false };
    const c: Case = {
      name: '',
      relasi: SURAT_RUJUKAN,
      pcare: missing,
      rs: found('ANA'),
      cek: poli(true, true),
      end: new CekSuratBpjsSuccess(SURAT_RUJUKAN),
      asked: [],
      compared: [],
    };
    // The first read returns P1 with INT and swaps in P2 with ANA for the reads after it. Primary
    // care is asked for P1, the hospital for P2, and the third read supplies ANA for the
    // comparison. Values cached at the start would give Rujukan/RS/P1 and ['ANA', 'INT'].
    const { bloc, event, asked, compared } = setUp(c, () => {
      const now = surat;
      surat = { nomor: 'P2', kodePoli: 'ANA', hanyaRujukanAwal: false };
      return now;
    });
    await statesOf(bloc, event);
    expect(asked).toEqual(['Rujukan/P1', 'Rujukan/RS/P2']);
    expect(compared).toEqual([['ANA', 'ANA']]);
  });

  it('a signing failure ends the search with an alert instead of a button that spins on', async () => {
    // Only the signing is stubbed; the default repositories are built but not called, because the
    // search stops before its first lookup.
    const bloc = new CekSuratBpjsBloc({ sign: () => Promise.reject(new Error('no key')) });
    const states = await statesOf(
      bloc,
      new EventCekSuratBpjs(SURAT_RUJUKAN, () => ({ nomor: 'P1', kodePoli: 'INT', hanyaRujukanAwal: false })),
    );
    // The alert text follows the kind of letter searched for; the rejection's own 'no key' is not
    // passed on.
    expect(states).toStrictEqual([
      new CekSuratBpjsLoading(),
      new CekSuratBpjsFailed(enumJenisAlert.kesalahan, 'Terjadi kesalahan memuat data rujukan.'),
    ]);
  });

  it('two searches one after the other each sign their own header', async () => {
    let signed = 0;
    const seen: unknown[] = [];
    const bloc = new CekSuratBpjsBloc({
      jkn: {
        // Both referral lookups miss, which carries each search through to the hospital and makes
        // each header show up twice.
        getRujukanPCare: (h) => {
          seen.push(h);
          return Promise.resolve(missing);
        },
        getRujukanRS: (h) => {
          seen.push(h);
          return Promise.resolve(missing);
        },
        getRencanaKontrol: () => Promise.resolve(null),
      },
      // The counter numbers the signatures, so a timestamp tells which signing a header came from.
      sign: () => Promise.resolve({ timestamp: (signed += 1), signature: 's' }),
    });
    const surat = () => ({ nomor: 'P1', kodePoli: 'INT', hanyaRujukanAwal: false });
    await statesOf(
      bloc,
      new EventCekSuratBpjs(SURAT_RUJUKAN, surat),
      new EventCekSuratBpjs(SURAT_RUJUKAN, surat),
    );
    // Equal pairs show one header shared by the two lookups of a search; the step from 1 to 2
    // shows the second search signing afresh.
    expect(seen.map((h) => (h as { timestamp: number }).timestamp)).toEqual([1, 1, 2, 2]);
  });
});

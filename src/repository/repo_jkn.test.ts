/*
 * Checks the three letter lookups of RepoJKN against a mocked insurer, from signing the request to
 * getting the poli code out of the answer. A header is signed, sent with the letter number, and
 * used again by kodePoliDariSurat on the response. Further tests cover the native transport, the
 * exact headers, path encoding, and the answers that give null.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl, type FaultKind } from '../mocks/control';
import { vclaimSpecialNumbers } from '../mocks/seed_bpjs';
import type { ModelBpjsHeader } from '../model/jkn/model_bpjs_signature_header';
import { Api } from '../network/api';
import { browserJknTransport, nativeJknTransport } from '../network/jkn_http';
import { BpjsSignature } from '../util/bpjs_signature';
import { enumRelasiKunjunganBPJS } from '../util/global_enum';
import { kodePoliDariSurat } from '../bloc/jkn/kode_poli_surat';
import { settings } from '../util/settings';
import { RepoJKN } from './repo_jkn';

/**
 * Makes a fresh header per call; a test that goes on to read the response must hold on to the one
 * it sent.
 */
const sign = () => new BpjsSignature().createBPJSSignature();
/**
 * Restricting the names to these three lets the table pick a method by name while the compiler
 * still checks its arguments.
 */
type Lookup = 'getRujukanPCare' | 'getRujukanRS' | 'getRencanaKontrol';
const { SURAT_RUJUKAN, SURAT_KONTROL } = enumRelasiKunjunganBPJS;

describe('RepoJKN against the stand-in insurer', () => {
  it.each<[string, Lookup, string, string, string | null, enumRelasiKunjunganBPJS]>([
    ['a primary-care referral', 'getRujukanPCare', '0301U0010524P000001', '200', 'INT', SURAT_RUJUKAN],
    ['a hospital referral at the primary-care lookup', 'getRujukanPCare', '0301R0010524B000001', '201', null, SURAT_RUJUKAN],
    ['a hospital referral', 'getRujukanRS', '0301R0010524B000001', '200', 'JAN', SURAT_RUJUKAN],
    ['an unknown hospital referral', 'getRujukanRS', '0000', '201', null, SURAT_RUJUKAN],
    ['a control letter with its sep', 'getRencanaKontrol', '0301R0011124K000002', '200', 'MAT', SURAT_KONTROL],
    ['an unknown control letter', 'getRencanaKontrol', '0301R0011124K000404', '201', null, SURAT_KONTROL],
    ['an answer under another key', 'getRujukanPCare', vclaimSpecialNumbers.wrongKey, '200', null, SURAT_RUJUKAN],
    ['a control letter without its poli', 'getRencanaKontrol', vclaimSpecialNumbers.unreadableControl, '200', null, SURAT_KONTROL],
  ])('%s', async (_name, method, nomor, code, kodePoli, relasi) => {
    // The same header goes to the request and to the reading of its response, so it is created
    // once per row.
    const header = await sign();
    const answer = await new RepoJKN()[method](header, nomor);
    // This code sits inside the body and is separate from the HTTP status: an unknown letter still
    // gives an envelope, with code 201.
    expect(answer?.metaData.code).toBe(code);
    // A code of 200 does not guarantee a poli. The answer under another key and the control letter
    // without its poli both report 200 and still give null.
    expect(await kodePoliDariSurat(header, answer?.response, relasi)).toBe(kodePoli);
  });

  it('goes through the native HTTP client as well', async () => {
    const header = await sign();
    const answer = await new RepoJKN(nativeJknTransport).getRujukanPCare(header, '0301U0010524P000001');
    expect(await kodePoliDariSurat(header, answer?.response, SURAT_RUJUKAN)).toBe('INT');
    expect((await new RepoJKN(nativeJknTransport).getRujukanPCare(header, '0000'))?.metaData.code).toBe('201');
  });

  it('reads the envelope of a refused signature from its 401 answer', async () => {
    // Replaces the signature alone; the timestamp stays valid, so the refusal concerns the
    // signature.
    const header: ModelBpjsHeader = { ...(await sign()), signature: 'AAAA' };
    const answer = await new RepoJKN(browserJknTransport).getRujukanPCare(header, '0301U0010524P000001');
    expect(answer).toEqual({ metaData: { code: '401', message: 'Signature tidak valid' }, response: null });
  });

  it('sends exactly the insurer headers, never the hospital token', async () => {
    // Signing in makes a hospital token available; without it, the missing Authorization header
    // below would prove nothing.
    await mockControl.signIn();
    let seen: Headers | null = null;
    worker.use(
      http.get(`${Api.getRencanaKontrol}*`, ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ metaData: { code: '201', message: 'x' }, response: null });
      }),
    );
    const header = await sign();
    await new RepoJKN().getRencanaKontrol(header, 'K1');
    // The compiler does not follow the assignment inside the handler and still takes the variable
    // for null, hence the cast.
    const headers = seen as Headers | null;
    expect(headers?.get('X-cons-id')).toBe(settings.bpjsConsumerId);
    // The timestamp is turned into text for the header, so the expected value is converted as
    // well.
    expect(headers?.get('X-timestamp')).toBe(String(header.timestamp));
    expect(headers?.get('X-signature')).toBe(header.signature);
    expect(headers?.get('user_key')).toBe(settings.bpjsUserKey);
    expect(headers?.get('Accept')).toBe('*/*');
    expect(headers?.get('Authorization')).toBeNull();
  });

  it('puts the number as typed in one path segment', async () => {
    await new RepoJKN().getRujukanRS(await sign(), ' ab/12?x ');
    // Outer spaces are kept and encoded, not trimmed, and neither the slash nor the question mark
    // can start a new part of the address.
    expect(mockControl.requests.at(-1)?.path).toBe('/vclaim-rest/Rujukan/RS/%20ab%2F12%3Fx%20');
  });

  it.each<FaultKind>(['500', 'html', 'not-json', 'empty', 'network'])('gives nothing on a %s answer', async (kind) => {
    // RepoJKN does not turn a 500 away by its status, so null here comes from the transport or
    // from reading the body.
    mockControl.fault({ path: 'vclaim-rest/Rujukan/', kind });
    expect(await new RepoJKN().getRujukanPCare(await sign(), '0301U0010524P000001')).toBeNull();
  });

  it('gives nothing for a success status other than 200, even with an envelope', async () => {
    worker.use(
      http.get(`${Api.getRujukanPCare}*`, () =>
        HttpResponse.json({ metaData: { code: '200', message: 'OK' }, response: 'x' }, { status: 201 }),
      ),
    );
    // The envelope itself reports 200, which shows that the HTTP status decides first.
    expect(await new RepoJKN().getRujukanPCare(await sign(), '1')).toBeNull();
  });
});

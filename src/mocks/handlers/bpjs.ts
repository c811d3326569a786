/*
 * Answers two groups of requests that follow different conventions. The letter lookups
 * authenticate by headers compared with `settings` and reply in a `metaData` envelope whose
 * content is enciphered for the request's own timestamp. The other handlers use the `ok` and
 * `refused` envelope and, apart from the poli list, require an account. Scenarios are read on each
 * request, and their empty default gives the normal answer.
 */
import { HttpResponse, http } from 'msw';
import { Api } from '../../network/api';
import { settings } from '../../util/settings';
import { scenario } from '../control';
import { ok, refused } from '../envelope';
import {
  seedAsuransiTopList,
  seedPersetujuanAsuransi,
  seedPoliJKN,
  seedPoliMobile,
  seedRencanaKontrol,
  seedRujukanPCare,
  seedRujukanRS,
  vclaimSpecialNumbers,
} from '../seed_bpjs';
import { accountOf, unauthorized } from '../tokens';
import { vclaimEncipher, vclaimSignature, type VclaimCredentials } from '../vclaim_cipher';

// The national insurer's three lookups, answered as its service does: an envelope whose
// `response` is enciphered under the consumer's key and the request's X-timestamp.
// Scenario "vclaim": "wrong-key" enciphers every found letter under another timestamp.
// The back-end's poli list, poli-code check, partner insurers and insurance agreement.
// Scenarios: "poliMobile": "empty"; "cekPoliJKN": "payload-false";
// "asuransiTopList": "empty" | "refused"; "persetujuanAsuransi": "refused" | "empty-texts".

function standInCredentials(): VclaimCredentials {
  // Read on each call, so the signature check and the enciphering follow the settings of that
  // moment.
  return { consId: settings.bpjsConsumerId, secret: settings.bpjsConsumerSecret };
}

/**
 * The result code is text inside the body and independent of the HTTP status: an unknown letter
 * has code "201" and a null response but is sent with HTTP 200.
 */
function vclaimAnswer(code: string, message: string, response: string | null = null, status = 200) {
  return HttpResponse.json({ metaData: { code, message }, response }, { status });
}

/** The timestamp of a request whose four headers are right, or why it is refused. */
async function checkHeaders(request: Request): Promise<{ timestamp: number } | Response> {
  const credentials = standInCredentials();
  const consId = request.headers.get('X-cons-id');
  const timestampText = request.headers.get('X-timestamp') ?? '';
  if (consId !== credentials.consId || request.headers.get('user_key') !== settings.bpjsUserKey) {
    return vclaimAnswer('401', 'Consumer tidak terdaftar', null, 401);
  }
  // The text must be all digits before it is converted, because the signature below is computed
  // from the number.
  if (!/^\d+$/.test(timestampText)) return vclaimAnswer('401', 'Timestamp tidak valid', null, 401);
  const timestamp = Number(timestampText);
  // The expected signature is recomputed from the credentials and the timestamp, so the header
  // must match both. This comes last because it needs a valid timestamp.
  if (request.headers.get('X-signature') !== (await vclaimSignature(credentials, timestamp))) {
    return vclaimAnswer('401', 'Signature tidak valid', null, 401);
  }
  return { timestamp };
}

function lookup(base: string, letters: Record<string, unknown>, notFound: string) {
  return http.get(`${base}:nomor`, async ({ request, params }) => {
    const checked = await checkHeaders(request);
    // `checkHeaders` returns either a ready refusal or the timestamp; a refusal goes to the client
    // unchanged.
    if (checked instanceof Response) return checked;
    const nomor = String(params.nomor);
    if (!(nomor in letters)) return vclaimAnswer('201', notFound);
    // The scenario affects every letter found, while the special number triggers the same failure
    // alone, with no scenario set. That number must still exist in `letters` to get this far.
    const wrongKey = scenario<string>('vclaim', '') === 'wrong-key' || nomor === vclaimSpecialNumbers.wrongKey;
    // One second's difference is enough to change the key: a request stamped 1700000000 gets text
    // enciphered for 1700000001. The envelope still says "200", so the client notices only when
    // deciphering.
    const timestamp = wrongKey ? checked.timestamp + 1 : checked.timestamp;
    const response = await vclaimEncipher(standInCredentials(), timestamp, JSON.stringify(letters[nomor]));
    return vclaimAnswer('200', 'OK', response);
  });
}

const letterLookups = [
  lookup(Api.getRujukanPCare, seedRujukanPCare, 'Data rujukan tidak ditemukan'),
  lookup(Api.getRujukanRS, seedRujukanRS, 'Data rujukan tidak ditemukan'),
  lookup(Api.getRencanaKontrol, seedRencanaKontrol, 'Data surat kontrol tidak ditemukan'),
];

export const bpjsHandlers = [
  ...letterLookups,

  http.get(`${Api.cekPoliJKN}:kodePoliJKN/kname/:kodePoli`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    // Both codes must come from the same seeded pair; two codes that are each known but belong to
    // different pairs do not match.
    const pair = seedPoliJKN.some(([jkn, poli]) => jkn === params.kodePoliJKN && poli === params.kodePoli);
    if (pair) return ok(true, 'Poli sesuai dengan rujukan');
    const reasons = ['Poli tujuan rujukan berbeda dengan poli yang dipilih'];
    // A mismatch can take two forms. By default it is a refusal with status 400; in this scenario
    // the envelope says `status: true` and only `payload` is false, so a client has to look at the
    // payload as well.
    if (scenario<string>('cekPoliJKN', '') === 'payload-false') {
      return HttpResponse.json({ status: true, errorMessage: reasons, message: 'Poli tidak sesuai', payload: false });
    }
    return refused('Poli tidak sesuai', reasons, 400, false);
  }),

  http.get(Api.getPoliMobile, () => {
    // The empty case is a refusal carried by HTTP 200 with an empty list as payload, so the HTTP
    // status alone does not reveal it.
    if (scenario<string>('poliMobile', '') === 'empty') return refused('Data poli tidak ditemukan', [], 200, []);
    return ok(seedPoliMobile);
  }),

  http.get(Api.getAsuransiTopList, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const variant = scenario<string>('asuransiTopList', '');
    // This scenario is a success with no insurers, unlike "refused" below, which also sends an
    // empty list but with status 400 and a reason.
    if (variant === 'empty') return ok([]);
    if (variant === 'refused') return refused('Data asuransi tidak tersedia', ['Layanan asuransi ditutup'], 400, []);
    return HttpResponse.json({ status: true, message: 'Berhasil', errorMessage: [], payload: seedAsuransiTopList });
  }),

  http.get(Api.persetujuanAsuransiKeterangan, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const variant = scenario<string>('persetujuanAsuransi', '');
    // The refusal keeps the payload's object form with empty texts. "empty-texts" sends the same
    // payload as a success, so the texts alone do not tell the two apart.
    if (variant === 'refused') {
      return refused('Persetujuan tidak aktif', ['Tidak ada persetujuan'], 400, { keterangan: '', persetujuan: '' });
    }
    if (variant === 'empty-texts') return ok({ keterangan: '', persetujuan: '' });
    return ok(seedPersetujuanAsuransi);
  }),
];

import type { ModelBpjsHeader } from '../../model/jkn/model_bpjs_signature_header';
import { modelRencanaKontrolFromJson } from '../../model/jkn/model_rencana_kontrol';
import { modelRujukanFromJson } from '../../model/jkn/model_rujukan';
import { DecryptHelper } from '../../util/decrypt_helper';
import { enumRelasiKunjunganBPJS } from '../../util/global_enum';

/**
 * The insurer's poli code of a found letter: its answer deciphered with the key of the header
 * that signed the request, then read as a referral or a control letter. Null when any step
 * fails; the letter itself is never logged nor kept.
 */
export async function kodePoliDariSurat(
  header: ModelBpjsHeader,
  response: unknown,
  relasi: enumRelasiKunjunganBPJS,
  decryptHelper: DecryptHelper = new DecryptHelper(),
): Promise<string | null> {
  if (typeof response !== 'string') return null;
  try {
    const keySpec = await decryptHelper.generateKeyDecryptResponseServiceBPJS(header);
    const text = await decryptHelper.decryptReponse(keySpec, response);
    if (text === null) return null;
    if (relasi === enumRelasiKunjunganBPJS.SURAT_KONTROL) return modelRencanaKontrolFromJson(text).poliTujuan;
    const kode = modelRujukanFromJson(text).rujukan.poliRujukan.kode;
    return typeof kode === 'string' || typeof kode === 'number' ? String(kode) : null;
  } catch {
    // The reasons (cipher, JSON, shape) may quote the letter: none is passed on.
    return null;
  }
}

/*
 * Writes a signature header's timestamp and signature, in that order, as JSON text.
 */
import type { ModelBpjsHeader } from '../../util/bpjs_signature';

export type { ModelBpjsHeader };

export function modelBpjsHeaderToJson(header: ModelBpjsHeader): string {
  return JSON.stringify({ timestamp: header.timestamp, signature: header.signature });
}

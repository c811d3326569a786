/*
 * Looks up referral and control letters at the insurer with a header signed by the caller. The
 * public methods differ in base address and label and share one private path: build the address,
 * send it through the transport, filter by status, parse the envelope. These requests bypass
 * sendRequest and its bearer token, using the insurer's own headers instead.
 */
import {
  modelResponDtoObjectBpjsFromJson,
  type ModelResponDtoObjectBpjs,
} from '../model/jkn/model_respon_dto_object_bpjs';
import type { ModelBpjsHeader } from '../model/jkn/model_bpjs_signature_header';
import { Api, buildAddress, segment } from '../network/api';
import { jknTransport, type JknTransport } from '../network/jkn_http';
import { readAnswer } from '../network/send_request';
import { bpjsCredentials, type BpjsCredentials } from '../util/bpjs_signature';
import { debugLog } from '../util/debug_log';

/** The insurer's three letter lookups. Answers and letter numbers are never logged. */
export class RepoJKN {
  /**
   * Both defaults are evaluated at each construction; tests pass a transport of their own to
   * choose the HTTP client.
   */
  constructor(
    private readonly transport: JknTransport = jknTransport(),
    private readonly credentials: BpjsCredentials = bpjsCredentials(),
  ) {}

  getRujukanPCare(header: ModelBpjsHeader, nomor: string): Promise<ModelResponDtoObjectBpjs | null> {
    return this.lookup('getRujukanPCare', () => Api.getRujukanPCare + segment(nomor), header);
  }

  getRujukanRS(header: ModelBpjsHeader, nomor: string): Promise<ModelResponDtoObjectBpjs | null> {
    return this.lookup('getRujukanRS', () => Api.getRujukanRS + segment(nomor), header);
  }

  getRencanaKontrol(header: ModelBpjsHeader, nomor: string): Promise<ModelResponDtoObjectBpjs | null> {
    return this.lookup('getRencanaKontrol', () => Api.getRencanaKontrol + segment(nomor), header);
  }

  private async lookup(
    label: string,
    address: () => string,
    header: ModelBpjsHeader,
  ): Promise<ModelResponDtoObjectBpjs | null> {
    const url = buildAddress(address, label);
    // No address means that nothing is sent.
    if (url === null) return null;
    // Timestamp and signature must come from the same header object, because the signature belongs
    // to that timestamp.
    const answer = await this.transport(url, {
      'X-cons-id': this.credentials.consumerId,
      'X-timestamp': String(header.timestamp),
      'X-signature': header.signature,
      user_key: this.credentials.userKey,
      Accept: '*/*',
    });
    if (answer === null) return null;
    // Only 200 carries the envelope among the success statuses; every failure status may carry one.
    if (answer.status !== 200 && answer.status >= 200 && answer.status < 300) {
      // A 201 or 204 ends here, whereas a 401 goes on to be parsed.
      debugLog(label, 'answered', answer.status);
      return null;
    }
    return readAnswer({ label, parse: modelResponDtoObjectBpjsFromJson }, answer.data, answer.status);
  }
}

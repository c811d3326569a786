import axios from 'axios';
import { modelLoginRefusedFromJson, modelLoginSuccessFromJson } from '../model/model_login';
import { Api } from '../network/api';
import { describeError } from '../network/dio_util';
import { requestTimeout } from '../network/request_timeout';
import { debugLog } from '../util/debug_log';

export type LoginAnswer =
  | { kind: 'tokens'; accessToken: string; refreshToken: string }
  /** The server's own text for a wrong identifier or password. */
  | { kind: 'mismatch' }
  /** Any other refusal, no answer, or a body that cannot be read. */
  | { kind: 'failed' };

const MISMATCH = 'Email/Phone Number and Password didnt match';

function read(status: number, body: string): LoginAnswer {
  try {
    if (status === 200) {
      const { payload } = modelLoginSuccessFromJson(body);
      return { kind: 'tokens', accessToken: payload.access_token, refreshToken: payload.refresh_token };
    }
    return modelLoginRefusedFromJson(body).errorMessage[0] === MISMATCH
      ? { kind: 'mismatch' }
      : { kind: 'failed' };
  } catch {
    debugLog('login answered', status, 'with a body that cannot be read');
    return { kind: 'failed' };
  }
}

/**
 * The sign-in request. It bypasses the token-refreshing client on purpose: a plain client posts
 * the form-encoded fields, with the content type set by hand so that no charset is appended.
 */
export class RepoLogin {
  async loginUser(email: string, password: string): Promise<LoginAnswer> {
    const body = new URLSearchParams([
      ['email', email],
      ['password', password],
    ]).toString();
    try {
      const response = await axios.post<string>(Api.loginUser, body, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        timeout: requestTimeout.ms,
        responseType: 'text',
        transformResponse: (data: unknown) => data,
        validateStatus: () => true,
      });
      return read(response.status, typeof response.data === 'string' ? response.data : '');
    } catch (error) {
      debugLog('login failed:', describeError(error));
      return { kind: 'failed' };
    }
  }
}

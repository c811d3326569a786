import { Capacitor, CapacitorHttp } from '@capacitor/core';
import axios, { AxiosError } from 'axios';
import { debugLog } from '../util/debug_log';
import { describeError } from './dio_util';
import { requestTimeout, withinTimeout } from './request_timeout';

/** What came back from the insurer: any status, with its body as sent. */
export interface JknAnswer {
  status: number;
  data: unknown;
}

/** Sends one GET to the insurer; null when no answer came at all. */
export type JknTransport = (url: string, headers: Record<string, string>) => Promise<JknAnswer | null>;

// The insurer sends no CORS headers, so on the device its requests go through the native
// HTTP stack, which also follows no redirects to another host unasked.
export const nativeJknTransport: JknTransport = async (url, headers) => {
  try {
    // The native time-outs bound each connect and read; the race bounds the whole request.
    const response = await withinTimeout(
      CapacitorHttp.get({
        url,
        headers,
        responseType: 'text',
        connectTimeout: requestTimeout.ms,
        readTimeout: requestTimeout.ms,
      }),
    );
    return { status: response.status, data: response.data };
  } catch (error) {
    debugLog('insurer request failed:', describeError(error));
    return null;
  }
};

// In the browser build the insurer is the stand-in. A plain client: the insurer's 401 is an
// answer like any other and never starts a token refresh.
export const browserJknTransport: JknTransport = async (url, headers) => {
  try {
    const response = await axios.create().get<unknown>(url, {
      headers,
      timeout: requestTimeout.ms,
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    });
    return { status: response.status, data: response.data };
  } catch (error) {
    if (error instanceof AxiosError && error.response) {
      return { status: error.response.status, data: error.response.data };
    }
    debugLog('insurer request failed:', describeError(error));
    return null;
  }
};

export function jknTransport(): JknTransport {
  return Capacitor.isNativePlatform() ? nativeJknTransport : browserJknTransport;
}

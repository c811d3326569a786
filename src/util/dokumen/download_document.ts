import { AxiosError } from 'axios';
import { DioUtil, describeError } from '../../network/dio_util';
import { debugLog } from '../debug_log';
import { readAccessToken } from '../global_shared_preference';

/**
 * Downloads a document with the account's Bearer token (results and letters are health records;
 * a server that does not ask for it ignores it). `onProgress` gets the share received, 0 to 1,
 * or 0 while the size is unknown. Null for any failure; the address is never logged.
 */
export async function downloadDocument(
  url: string,
  onProgress: (share: number) => void,
): Promise<Uint8Array | null> {
  const client = new DioUtil().getInstance();
  client.defaults.headers.common.Authorization = `Bearer ${(await readAccessToken()) ?? ''}`;
  client.defaults.headers.common.Accept = '*/*';
  try {
    const response = await client.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      onDownloadProgress: (event) => {
        onProgress(event.total ? Math.min(1, event.loaded / event.total) : 0);
      },
    });
    if (response.status !== 200 || !(response.data instanceof ArrayBuffer)) {
      debugLog('document download answered', response.status);
      return null;
    }
    return new Uint8Array(response.data);
  } catch (error) {
    if (error instanceof AxiosError) {
      debugLog('document download failed:', error.response ? `status ${error.response.status}` : describeError(error));
      return null;
    }
    throw error;
  }
}

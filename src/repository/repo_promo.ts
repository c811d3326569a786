/*
 * Fetches the promotions with one tokenless GET through the shared sendRequest; the result may be
 * null, which callers must handle.
 */
import { ModelPromoFromJson, type ModelPromo } from '../model/model_promo';
import { Api } from '../network/api';
import { sendRequest } from '../network/send_request';

export class RepoPromo {
  /** The active news items and promotions; no token. */
  getPromo(): Promise<ModelPromo | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getPromo,
      token: 'none',
      parse: ModelPromoFromJson,
      label: 'getPromo',
    });
  }
}

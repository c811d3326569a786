/** The general-consent answer to save: true for "Setuju", false for "Tidak Setuju". */
export interface ModelFormInformedConsent {
  pasienId: number;
  statusIc: boolean;
}

export function modelFormInformedConsentToJson(model: ModelFormInformedConsent): string {
  return JSON.stringify(modelFormInformedConsentBody(model));
}

/** The request body, keys in the order the back-end expects. */
export function modelFormInformedConsentBody(model: ModelFormInformedConsent) {
  return { pasienId: model.pasienId, statusIc: model.statusIc };
}

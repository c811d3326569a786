/** The identity-card upload: the photo's bytes in Base64 and the patient's id. */
export interface ModelUploadKtp {
  data: string;
  pasienId: number;
}

export function modelUploadKtpToJson(model: ModelUploadKtp) {
  return { data: model.data, pasienId: model.pasienId };
}

import { pushPage } from '../../../util/global_key';

/**
 * Opens the new-patient form. Its code (steps, pickers, pad) loads here, on first use, so neither
 * the first screen nor the account tab carries it.
 */
export async function bukaFormPasienBaru(): Promise<void> {
  const { FormPasienBaru } = await import('./form_pasien_baru');
  await pushPage(() => <FormPasienBaru />);
}

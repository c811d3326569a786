/*
 * Asks whether a consent is on record for a patient, through the common request flow. The
 * repository is called with the patient's id, and withPayload accepts an answer that brings a
 * stored record. Success then carries no value, so a screen learns that a record exists but not
 * what was chosen.
 */
import type { ModelDataInformedConsent } from '../../model/informed_consent/model_data_informed_consent';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsInBrackets, withPayload } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventInformedConsentPasien {
  constructor(readonly idPasien: number) {}
}

export const InformedConsentPasien = requestStates('InformedConsentPasien', 'noData');
export type InformedConsentPasienState = StateOf<typeof InformedConsentPasien>;

/** Whether the patient has a stored general consent; the stored answer itself does not matter. */
export class InformedConsentPasienBloc extends RequestBloc<
  EventInformedConsentPasien,
  ModelDataInformedConsent,
  InformedConsentPasienState,
  void
> {
  constructor(repo: Pick<RepoPendaftaran, 'dataInformedConsent'> = new RepoPendaftaran()) {
    super({
      states: InformedConsentPasien,
      call: (event) => repo.dataInformedConsent(event.idPasien),
      isSuccess: withPayload,
      // Drops the answer, in line with the void type argument above; a record with statusIc false
      // therefore gives the same success as one with true.
      value: () => undefined,
      message: messageAndErrorsInBrackets,
      errorText: 'Terjadi kesalahan memuat status General Consent.',
    });
  }
}

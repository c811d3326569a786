import type { ModelDataInformedConsent } from '../../model/informed_consent/model_data_informed_consent';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsInBrackets } from '../request_flow';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventInformedConsentPasien {
  constructor(readonly idPasien: number) {}
}

export class InformedConsentPasienInitial extends RequestInitial {}
export class InformedConsentPasienLoading extends RequestLoading {}
export class InformedConsentPasienSuccess extends RequestSuccess {}
export class InformedConsentPasienNoData extends RequestNoData {}
export class InformedConsentPasienError extends RequestError {}
export type InformedConsentPasienState =
  | InformedConsentPasienInitial
  | InformedConsentPasienLoading
  | InformedConsentPasienSuccess
  | InformedConsentPasienNoData
  | InformedConsentPasienError;

/** Whether the patient has a stored general consent; the stored answer itself does not matter. */
export class InformedConsentPasienBloc extends RequestBloc<
  EventInformedConsentPasien,
  ModelDataInformedConsent,
  InformedConsentPasienState,
  void
> {
  constructor(repo: Pick<RepoPendaftaran, 'dataInformedConsent'> = new RepoPendaftaran()) {
    super({
      states: [
        InformedConsentPasienInitial, InformedConsentPasienLoading, InformedConsentPasienSuccess,
        InformedConsentPasienNoData, InformedConsentPasienError,
      ],
      call: (event) => repo.dataInformedConsent(event.idPasien),
      isSuccess: (r) => r.status && r.payload != null,
      value: () => undefined,
      message: messageAndErrorsInBrackets,
      errorText: 'Terjadi kesalahan memuat status General Consent.',
    });
  }
}

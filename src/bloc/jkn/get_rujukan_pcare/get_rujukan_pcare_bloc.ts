import { RepoJKN } from '../../../repository/repo_jkn';
import {
  insurerLookup,
  InsurerLookupBloc,
  InsurerLookupEvent,
  type InsurerLookupState,
} from '../insurer_lookup';

export abstract class GetRujukanPCareEvent extends InsurerLookupEvent {}
export class EventGetRujukanPCare extends GetRujukanPCareEvent {}

/** The referral as issued by a primary-care provider: its call and its states. */
export const rujukanPCare = insurerLookup(
  'GetRujukanPCare',
  'getRujukanPCare',
  'Terjadi kesalahan cek data rujukan.',
);
export type GetRujukanPcareState = InsurerLookupState<typeof rujukanPCare>;

/** The referral as issued by a primary-care provider. */
export class GetRujukanPCareBloc extends InsurerLookupBloc<typeof rujukanPCare, EventGetRujukanPCare> {
  constructor(repo: Pick<RepoJKN, 'getRujukanPCare'> = new RepoJKN()) {
    super(rujukanPCare, repo);
  }
}

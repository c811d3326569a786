import { RepoJKN } from '../../../repository/repo_jkn';
import {
  insurerLookup,
  InsurerLookupBloc,
  InsurerLookupEvent,
  type InsurerLookupState,
} from '../insurer_lookup';

export abstract class GetRujukanRSEvent extends InsurerLookupEvent {}
export class EventGetRujukanRS extends GetRujukanRSEvent {}

/** The referral as issued by a hospital: its call and its states. */
export const rujukanRS = insurerLookup(
  'GetRujukanRS',
  'getRujukanRS',
  'Terjadi kesalahan memuat data rujukan.',
);
export type GetRujukanRSState = InsurerLookupState<typeof rujukanRS>;

/** The referral as issued by a hospital. */
export class GetRujukanRSBloc extends InsurerLookupBloc<typeof rujukanRS, EventGetRujukanRS> {
  constructor(repo: Pick<RepoJKN, 'getRujukanRS'> = new RepoJKN()) {
    super(rujukanRS, repo);
  }
}

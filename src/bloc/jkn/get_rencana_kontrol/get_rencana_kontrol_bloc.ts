/*
 * Sets up the control-letter lookup: insurerLookup supplies its call and states, and the bloc runs
 * it per event on a repository that defaults to RepoJKN. The combined letter search uses the same
 * rencanaKontrol object directly, without this bloc.
 */
import { RepoJKN } from '../../../repository/repo_jkn';
import {
  insurerLookup,
  InsurerLookupBloc,
  InsurerLookupEvent,
  type InsurerLookupState,
} from '../insurer_lookup';

export abstract class GetRencanaKontrolEvent extends InsurerLookupEvent {}
export class EventGetRencanaKontrol extends GetRencanaKontrolEvent {}

/** The control letter: its call and its states. */
export const rencanaKontrol = insurerLookup(
  'GetRencanaKontrol',
  'getRencanaKontrol',
  'Terjadi kesalahan memuat data rencana kontrol.',
);
export type GetRencanaKontrolState = InsurerLookupState<typeof rencanaKontrol>;

/** The control letter. */
export class GetRencanaKontrolBloc extends InsurerLookupBloc<typeof rencanaKontrol, EventGetRencanaKontrol> {
  constructor(repo: Pick<RepoJKN, 'getRencanaKontrol'> = new RepoJKN()) {
    super(rencanaKontrol, repo);
  }
}

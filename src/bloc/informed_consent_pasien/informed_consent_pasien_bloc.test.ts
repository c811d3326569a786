/*
 * Covers two blocs that belong together: one asks whether a patient has a stored consent, the
 * other stores one. Each row feeds a prepared answer through a recording repository function,
 * compares the full list of states, and then checks the arguments of the call. In both, the
 * patient's choice has no bearing on success; the answer's status and payload decide.
 */
import { describe, expect, it } from 'vitest';
import type { ModelDataInformedConsent } from '../../model/informed_consent/model_data_informed_consent';
import type { ModelResponse } from '../../model/model_response';
import { answering, statesOf } from '../../test/bloc_test';
import {
  EventFormInformedConsent,
  FormInformedConsent,
  FormInformedConsentBloc,
} from '../form_informed_consent/form_informed_consent_bloc';
import {
  EventInformedConsentPasien,
  InformedConsentPasien,
  InformedConsentPasienBloc,
} from './informed_consent_pasien_bloc';

/**
 * Builds a stored-consent answer. A null statusIc stands for an answer without payload, while
 * false still gives a payload, one that records a refusal.
 */
const stored = (
  status: boolean,
  statusIc: boolean | null,
  errorMessage: string[] = [],
): ModelDataInformedConsent => ({
  status,
  errorMessage,
  message: 'Belum ada',
  payload:
    statusIc === null
      ? null
      : { pasienId: 7, statusIc, user: 'x', addDate: { wallClock: new Date(2026, 0, 5), zone: '' } },
});

describe('InformedConsentPasienBloc', () => {
  // The brackets are written even when there are no errors, so "Belum ada" with an empty list
  // reads "Belum ada. ()", and with a and b it reads "Belum ada. (a, b)".
  it.each([
    {
      name: 'no answer',
      answer: null,
      last: new InformedConsentPasien.Error('Terjadi kesalahan memuat status General Consent.'),
    },
    { name: 'stored "Setuju"', answer: stored(true, true), last: new InformedConsentPasien.Success() },
    {
      name: 'stored "Tidak Setuju" passes as well',
      answer: stored(true, false),
      last: new InformedConsentPasien.Success(),
    },
    {
      name: 'status true without payload',
      answer: stored(true, null),
      last: new InformedConsentPasien.NoData('Belum ada. ()'),
    },
    {
      name: 'status false with errors',
      answer: stored(false, null, ['a', 'b']),
      last: new InformedConsentPasien.NoData('Belum ada. (a, b)'),
    },
  ])('$name', async ({ answer, last }) => {
    const repo = answering(answer);
    const bloc = new InformedConsentPasienBloc({ dataInformedConsent: repo });
    // Success is compared strictly with an instance built without arguments, so a state that
    // carried the stored answer along would fail here.
    expect(await statesOf(bloc, new EventInformedConsentPasien(7))).toStrictEqual([
      new InformedConsentPasien.Loading(),
      last,
    ]);
    // One call with one argument: the outer list holds the calls, the inner one the arguments of
    // each.
    expect(repo.calls).toEqual([[7]]);
  });
});

describe('FormInformedConsentBloc', () => {
  // The error list is filled even for a successful answer, which shows that it has no influence
  // once status and payload are both true.
  const answer = (status: boolean, payload: boolean): ModelResponse => ({
    status,
    errorMessage: ['Pasien tidak aktif'],
    message: 'Gagal',
    payload,
  });
  // Here the payload is a boolean, and it has to be true as well: status true with payload false
  // ends as failed, with the same text as an outright refusal.
  it.each([
    {
      name: 'no answer',
      answer: null,
      last: new FormInformedConsent.Error('Terjadi kesalahan menyimpan data.'),
    },
    { name: 'saved', answer: answer(true, true), last: new FormInformedConsent.Success() },
    {
      name: 'status true but payload false',
      answer: answer(true, false),
      last: new FormInformedConsent.Failed('Gagal. (Pasien tidak aktif)'),
    },
    {
      name: 'refused',
      answer: answer(false, false),
      last: new FormInformedConsent.Failed('Gagal. (Pasien tidak aktif)'),
    },
  ])('$name', async ({ answer, last }) => {
    const repo = answering(answer);
    const bloc = new FormInformedConsentBloc({ informedConsent: repo });
    const states = await statesOf(bloc, new EventFormInformedConsent({ pasienId: 7, statusIc: false }));
    expect(states).toStrictEqual([new FormInformedConsent.Loading(), last]);
    // The form's false choice must reach the repository unchanged; it is data to be saved and not
    // a sign of failure.
    expect(repo.calls).toEqual([[{ pasienId: 7, statusIc: false }]]);
  });
});

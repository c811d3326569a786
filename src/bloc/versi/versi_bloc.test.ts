/*
 * Tests the two jobs of VersiBloc: fetching the version information, and deciding what to tell the
 * user about the installed copy. The fetch goes through the stubbed repository, while the decision
 * works on an answer carried by its event.
 */
import { describe, expect, it } from 'vitest';
import type { ModelVersi } from '../../model/model_versi';
import { answering, statesOf } from '../../test/bloc_test';
import { enumJenisAlert } from '../../util/global_enum';
import {
  EventCekVersi,
  EventVersi,
  PESAN_PEMBARUAN_PENTING,
  Versi,
  VersiBloc,
  VersiMaintenanceProcess,
  VersiNoAppUpdateNeeded,
  VersiUpdateAppWarning,
} from './versi_bloc';

/**
 * By default 1.2.0 build 12 is published and 1.1.0 build 10 is required; a case overrides only the
 * fields it is about.
 */
function versi(payload: Partial<ModelVersi['payload']> = {}, status = true): ModelVersi {
  return {
    status,
    errorMessage: [],
    message: status ? 'OK' : 'Versi tidak ditemukan',
    payload: {
      version: '1.2.0',
      buildNumber: 12,
      whatNews: 'Catatan rilis',
      required: false,
      statusMaintenance: false,
      requiredVersion: { version: '1.1.0', buildNumber: 10 },
      informationTitle: '-',
      informationDescription: '-',
      statusPopup: false,
      ...payload,
    },
  };
}

describe('VersiBloc fetch', () => {
  it.each([
    {
      name: 'no answer',
      answer: null,
      expected: [new Versi.Loading(), new Versi.Error('Informasi versi tidak tersedia.')],
    },
    { name: 'status true', answer: versi(), expected: [new Versi.Loading(), new Versi.Success(versi())] },
    {
      name: 'status false',
      answer: versi({}, false),
      expected: [new Versi.Loading(), new Versi.NoData('Versi tidak ditemukan')],
    },
  ])('$name', async ({ answer, expected }) => {
    const bloc = new VersiBloc({ cekVersi: answering(answer) });
    // The strict comparison also checks the class, so an Error and a NoData with equal fields
    // would not pass for each other.
    expect(await statesOf(bloc, new EventVersi())).toStrictEqual(expected);
  });
});

describe('VersiBloc decision', () => {
  // The optional prompt shows the release notes, the forced one a fixed text.
  const optional = new VersiUpdateAppWarning(enumJenisAlert.update_app, 'Catatan rilis', true);
  const forced = new VersiUpdateAppWarning(
    enumJenisAlert.required_update_app,
    PESAN_PEMBARUAN_PENTING,
    false,
  );
  // The installed pair is build first, then version name. Against required build 10, an installed
  // 9 is forced to update, while 10 and 11 need nothing. Version 1.2.0 with build 5 is not the
  // current copy, because its build differs from 12, and 5 is below 10, so it is forced. With
  // required set to true, build 5 gets the optional prompt instead.
  it.each([
    {
      name: 'maintenance wins, also for the current copy',
      installed: ['12', '1.2.0'],
      payload: { statusMaintenance: true },
      expected: [new VersiMaintenanceProcess()],
    },
    { name: 'the current copy hears nothing', installed: ['12', '1.2.0'], payload: {}, expected: [] },
    {
      name: 'same name, other build: the checks go on',
      installed: ['5', '1.2.0'],
      payload: {},
      expected: [forced],
    },
    {
      name: 'required with a build below the required one: the optional prompt wins',
      installed: ['5', '1.0.0'],
      payload: { required: true },
      expected: [optional],
    },
    {
      name: 'build equal to the required build',
      installed: ['10', '1.1.0'],
      payload: {},
      expected: [new VersiNoAppUpdateNeeded()],
    },
    {
      name: 'build one below the required build',
      installed: ['9', '1.1.0'],
      payload: {},
      expected: [forced],
    },
    {
      name: 'not required, build above the required one, version differing',
      installed: ['11', '1.1.5'],
      payload: {},
      expected: [new VersiNoAppUpdateNeeded()],
    },
    {
      name: 'a build number that is not decimal is not compared',
      installed: ['abc', '1.1.5'],
      payload: {},
      expected: [new VersiNoAppUpdateNeeded()],
    },
  ])('$name', async ({ installed, payload, expected }) => {
    // The decision reads the answer inside the event, so the null from this stub plays no part and
    // no Loading is expected.
    const bloc = new VersiBloc({ cekVersi: answering(null) });
    const states = await statesOf(bloc, new EventCekVersi(installed[0], installed[1], versi(payload)));
    // An empty expected list means that no state at all is emitted for the current copy.
    expect(states).toStrictEqual(expected);
  });
});

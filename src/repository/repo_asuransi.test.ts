/*
 * Covers two insurance lookups that live in different repositories, the list of partner insurers
 * and the agreement text. Both are tested in the same two ways: scenarios in which the back-end
 * answers properly, and faults in which the answer is broken. Scenario or fault must be set before
 * the call it is meant for.
 */
import { describe, expect, it } from 'vitest';
import { mockControl } from '../mocks/control';
import { seedAsuransiTopList, seedPersetujuanAsuransi } from '../mocks/seed_bpjs';
import { RepoPendaftaran } from './repo_pendaftaran';
import { RepoPPU } from './repo_ppu';

describe('RepoPPU.getAsuransiTopList against the stand-in', () => {
  // An empty list is a success with nothing in it and a refusal is a readable answer with status
  // false, so the page can tell the two apart.
  it.each([
    ['the partner insurers', {}, { status: true, payload: seedAsuransiTopList }],
    ['an empty list', { asuransiTopList: 'empty' }, { status: true, payload: [] }],
    ['a refusal', { asuransiTopList: 'refused' }, { status: false, message: 'Data asuransi tidak tersedia' }],
  ])('reads %s', async (_name, scenario, expected) => {
    await mockControl.signIn();
    mockControl.scenario(scenario);
    expect(await new RepoPPU().getAsuransiTopList()).toMatchObject(expected);
  });

  // The 500 row carries an envelope and its message is kept. The HTML page and the broken
  // connection have nothing to read and end as null.
  it.each([
    ['500', { status: false, message: 'Terjadi kesalahan server' }],
    ['html', null],
    ['network', null],
  ] as const)("a %s answer gives the server's refusal or nothing", async (kind, expected) => {
    await mockControl.signIn();
    mockControl.fault({ path: 'asuransi/top-list', kind });
    const answer = await new RepoPPU().getAsuransiTopList();
    // A null answer passes through as null; otherwise only status and message are compared, so
    // other fields may change without failing the test.
    expect(answer && { status: answer.status, message: answer.message }).toEqual(expected);
  });
});

describe('RepoPendaftaran.persetujuanAsuransi against the stand-in', () => {
  // Empty texts must come through as empty strings and not turn the answer into null or a refusal.
  it.each([
    ['the agreement', {}, { status: true, payload: seedPersetujuanAsuransi }],
    ['empty texts', { persetujuanAsuransi: 'empty-texts' }, { status: true, payload: { keterangan: '', persetujuan: '' } }],
    ['a refusal', { persetujuanAsuransi: 'refused' }, { status: false, message: 'Persetujuan tidak aktif' }],
  ])('reads %s', async (_name, scenario, expected) => {
    await mockControl.signIn();
    mockControl.scenario(scenario);
    expect(await new RepoPendaftaran().persetujuanAsuransi()).toMatchObject(expected);
  });

  it.each([
    ['500', { status: false, message: 'Terjadi kesalahan server' }],
    ['not-json', null],
    ['network', null],
  ] as const)("a %s answer gives the server's refusal or nothing", async (kind, expected) => {
    await mockControl.signIn();
    // The fault is matched by a part of the address, so this text has to follow if the endpoint is
    // renamed.
    mockControl.fault({ path: 'persetujuan-asuransi-keterangan', kind });
    const answer = await new RepoPendaftaran().persetujuanAsuransi();
    expect(answer && { status: answer.status, message: answer.message }).toEqual(expected);
  });
});

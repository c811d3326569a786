/*
 * Checks that a value which would change the shape of a request path never leaves the app. The
 * first test covers the guard itself, the table then passes such values through the repository
 * methods, and the last test shows that an ordinary value still arrives. The request log of the
 * mock is the evidence that nothing was sent.
 */
import { describe, expect, it } from 'vitest';
import { mockControl } from '../mocks/control';
import { Api, segment } from '../network/api';
import { BpjsSignature } from '../util/bpjs_signature';
import type { enumKategoriNomorKontak } from '../util/global_enum';
import { RepoBPJS } from './repo_bpjs';
import { RepoDokter } from './repo_dokter';
import { RepoFisioterapi } from './repo_fisioterapi';
import { RepoImage, type enumKategoriImage } from './repo_image';
import { RepoJKN } from './repo_jkn';
import { RepoNomor } from './repo_nomor';
import { RepoPasien } from './repo_pasien';
import { RepoPendaftaran } from './repo_pendaftaran';

/**
 * Signing is asynchronous, so the rows that need these headers await them before they call the
 * repository.
 */
const header = () => new BpjsSignature().createBPJSSignature();

describe('a value that cannot stand as a path segment', () => {
  // Percent-encoding leaves dots as they are, and URL parsing resolves them: "/a/b/.." becomes
  // "/a/". An empty value would leave a segment with nothing in it. Escaping cannot help with
  // these three, so they have to be refused.
  it.each(['', '.', '..'])('%j is refused', (value) => {
    expect(() => segment(value)).toThrow('not a path segment');
  });

  // Every repository method that puts a value in its path, given one that would step out of it.
  it.each<[string, () => Promise<unknown>]>([
    ['the record lookup, record "."', () => new RepoPasien().cekRM('.', '1990-01-31')],
    ['the record lookup, record ".."', () => new RepoPasien().cekRM('..', '1990-01-31')],
    ['unlinking', () => new RepoPasien().hapusPasienTertaut('..')],
    ['linking', () => new RepoPasien().simpanRM('.')],
    ['a primary-care referral', async () => new RepoJKN().getRujukanPCare(await header(), '..')],
    ['a hospital referral', async () => new RepoJKN().getRujukanRS(await header(), '.')],
    ['a control letter', async () => new RepoJKN().getRencanaKontrol(await header(), '')],
    ['the poli-code check', () => new RepoBPJS().cekKlinikJKN('..', 'INT')],
    ['poli schedules', () => new RepoDokter().getJadwalByPoliTanggalCaraBayar(1, 'UMUM', '..')],
    ['one-doctor schedules', () => new RepoDokter().getJadwalDokterPoliTanggalCaraBayar('1', '2', '2030-01-08', '.')],
    ['doctors not practising', () => new RepoDokter().dokterTidakPraktik('..')],
    ['doctors of a poli', () => new RepoDokter().getDokterKlinik('.')],
    ['the hydrotherapy check', () => new RepoPendaftaran().cekPasienHidroterapi('..', '2030-01-08')],
    ['the physiotherapy referral', () => new RepoFisioterapi().getRujukanFisioterapiByIdPasien('..')],
    ['contact numbers', () => new RepoNomor().NomorKontakByKategori('..' as enumKategoriNomorKontak)],
    ['pictures by category', () => new RepoImage().getImageList('.' as enumKategoriImage)],
  ])('%s: no result, nothing sent', async (_name, call) => {
    // Signed in first, so that a missing session cannot be the reason why no request went out.
    await mockControl.signIn();
    // The guard throws, yet the caller of a repository gets null and no rejected promise.
    expect(await call()).toBeNull();
    expect(mockControl.requests).toEqual([]);
  });

  it('a good value still goes as one segment', async () => {
    await mockControl.signIn();
    await new RepoPasien().cekRM('00345678', '1990-01-31');
    // Comparing the whole list also proves that exactly one request was sent. The leading zeros of
    // the record number must survive.
    expect(mockControl.requests.map((r) => r.path)).toEqual([
      new URL(`${Api.cekPasienByRMdanTglLahir}00345678/1990-01-31`).pathname,
    ]);
  });
});

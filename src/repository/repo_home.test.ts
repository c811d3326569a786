/*
 * Runs the repositories behind the home page against the mocked server and checks both good
 * answers and broken ones. The first group reads seeded data and follows a consent from unsaved to
 * saved, so the order of its steps matters. The second replaces answers with chosen statuses or
 * bodies and checks whether a model or null comes out. Each group signs in once at its start and
 * out at its end.
 */
import { HttpResponse, http } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mockControl, type FaultKind } from '../mocks/control';
import { worker } from '../mocks/browser';
import { Api } from '../network/api';
import { signInForTest, signOutForTest } from '../test/sign_in';
import { enumKategoriNomorKontak } from '../util/global_enum';
import { RepoDokter } from './repo_dokter';
import { enumKategoriImage, RepoImage } from './repo_image';
import { RepoNomor } from './repo_nomor';
import { RepoPendaftaran } from './repo_pendaftaran';
import { RepoPromo } from './repo_promo';
import { RepoVersi } from './repo_versi';

/**
 * The common answer shape; callers vary just the status flag and the payload.
 */
const envelope = (status: boolean, payload: unknown) => ({ status, errorMessage: [], message: 'm', payload });

describe('the home repositories read the stand-in', () => {
  beforeAll(() => signInForTest());
  afterAll(() => signOutForTest());

  it('versi, promotions, pictures, numbers and doctors answer their models', async () => {
    const versi = await new RepoVersi().cekVersi();
    expect(versi?.payload?.requiredVersion.buildNumber).toBeTypeOf('number');
    const promo = await new RepoPromo().getPromo();
    // Compares order as well as values: the two headline promotions come first.
    expect(promo?.payload?.map((p) => p.statusHeadline)).toEqual([true, true, false, false, false]);
    const images = await new RepoImage().getImageList(enumKategoriImage.popup);
    expect(images?.payload?.map((p) => p.path)).toEqual(
      ['popup-1.jpg', 'popup-2.jpg', 'popup-3.jpg'].map((name) => Api.getFotoByNamaFile + name),
    );
    const nomor = await new RepoNomor().NomorKontakByKategori(enumKategoriNomorKontak.menusehat);
    // A missing keterangan and a null one count as the same here.
    expect(nomor?.payload?.map((n) => n.keterangan ?? null)).toEqual(['Admin Catering Diet', null]);
    const dokter = await new RepoDokter().dokterTidakPraktik('2026-12-21');
    expect(dokter?.payload).toHaveLength(3);
    // Other requests were made in this test as well, so the whole log is searched instead of its
    // last entry.
    expect(mockControl.requests.map((r) => r.path)).toContain(
      '/api/dokter/get-dokter-tidak-praktek-anjungan/2026-12-21',
    );
  });

  it('the category skin_prick_test is asked for by its name, without a token', async () => {
    await new RepoImage().getImageList(enumKategoriImage.skin_prick_test);
    const request = mockControl.requests.at(-1);
    expect(request?.path).toBe('/images/get-image-by-kategori/skin_prick_test');
    // The group is signed in, so a null header shows that the token was left out by choice and not
    // for lack of one.
    expect(request?.authorization).toBeNull();
  });

  it('a stored consent is read with the Bearer token; a save is posted in key order', async () => {
    const repo = new RepoPendaftaran();
    // Patient 102 has a stored consent with statusIc false, while 555 has none and gives a null
    // payload. This read must come before the save below, which creates the record for 555.
    expect((await repo.dataInformedConsent(102))?.payload?.statusIc).toBe(false);
    expect((await repo.dataInformedConsent(555))?.payload).toBeNull();
    expect(await repo.informedConsent({ pasienId: 555, statusIc: true })).toMatchObject({
      status: true,
      payload: true,
    });
    // Taken before the next read, which would add a newer request to the log.
    const save = mockControl.requests.at(-1);
    expect(save?.authorization).toMatch(/^Bearer .+/);
    // Compared as raw text because an object comparison would ignore the order of the keys.
    expect(save?.body).toBe('{"pasienId":555,"statusIc":true}');
    expect((await repo.dataInformedConsent(555))?.payload?.statusIc).toBe(true);
  });
});

describe('statuses and broken answers', () => {
  beforeAll(() => signInForTest());
  afterAll(() => signOutForTest());

  // what each method reads: its own status list, and bodies of error answers
  it.each([
    { name: 'image 404 with an envelope', url: `${Api.getListImage}popup`, status: 404, read: true },
    { name: 'image 500 with an envelope', url: `${Api.getListImage}popup`, status: 500, read: true },
    { name: 'numbers 404 with an envelope', url: `${Api.nomorKontak}menusehat`, status: 404, read: true },
    { name: 'consent 401 with an envelope', url: `${Api.dataInformedConsent}/9`, status: 401, read: true },
    { name: 'promotions 201 is not in the list', url: Api.getPromo, status: 201, read: false },
    {
      name: 'doctors 204 is not in the list',
      url: `${Api.getDaftarDokterTidakPraktik}2026-12-21`,
      status: 204,
      read: false,
    },
  ])('$name', async ({ url, status, read }) => {
    // Consent holds a single record and the others a list. A payload of the wrong shape could
    // itself give null and hide what the status does.
    const payload = url.includes('informed') ? null : [];
    worker.use(http.get(url, () => HttpResponse.json(envelope(false, payload), { status })));
    // Maps each address to the call that requests it. A new row above needs an entry here with
    // exactly the same address, otherwise the lookup gives undefined and calling it throws.
    const call = {
      [`${Api.getListImage}popup`]: () => new RepoImage().getImageList(enumKategoriImage.popup),
      [`${Api.nomorKontak}menusehat`]: () =>
        new RepoNomor().NomorKontakByKategori(enumKategoriNomorKontak.menusehat),
      [`${Api.dataInformedConsent}/9`]: () => new RepoPendaftaran().dataInformedConsent(9),
      [Api.getPromo]: () => new RepoPromo().getPromo(),
      [`${Api.getDaftarDokterTidakPraktik}2026-12-21`]: () =>
        new RepoDokter().dokterTidakPraktik('2026-12-21'),
    }[url];
    const result = await call();
    // The envelope's own status is false, so a row with read true expects false, not true. Null
    // means that the answer was dropped.
    expect(result === null ? null : result.status).toBe(read ? false : null);
  });

  it.each<FaultKind>(['network', 'not-json', 'html', 'empty'])('%s gives no result', async (kind) => {
    mockControl.fault({ path: 'version/mobile', kind });
    expect(await new RepoVersi().cekVersi()).toBeNull();
  });

  it('a promotion with a validity date that is not a date makes the answer unreadable', async () => {
    worker.use(
      http.get(Api.getPromo, () =>
        HttpResponse.json(
          envelope(true, [
            {
              id: 1,
              judul: 'x',
              deskripsi: 'y',
              urlImg: 'z',
              statusHeadline: true,
              tglBerlaku: 'besok',
              tglExpired: '',
            },
          ]),
        ),
      ),
    );
    // One bad date loses the whole list, not just its own promotion.
    expect(await new RepoPromo().getPromo()).toBeNull();
  });
});
